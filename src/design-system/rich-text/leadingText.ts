import type { ASTNode } from '@ronradtke/react-native-markdown-display';

/** The first text of a node's first block, as the parser gives it; "" when there is none. */
export function leadingText(item: ASTNode | undefined): string {
  const firstBlock = item?.children?.[0];
  if (!firstBlock) return '';
  return firstTextOf(firstBlock) ?? '';
}

function firstTextOf(node: ASTNode): string | undefined {
  if (node.type === 'text') return node.content;
  for (const child of node.children ?? []) {
    const text = firstTextOf(child);
    if (text !== undefined) return text;
  }
  return undefined;
}
