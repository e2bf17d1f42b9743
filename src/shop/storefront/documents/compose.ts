import type { TypedDocumentNode } from '@apollo/client';
import { Kind, type DefinitionNode, type DocumentNode } from 'graphql';

/**
 * An operation followed by the fragment definitions it sends, in the order given: each
 * fragment document contributes its own (first) definition once.
 */
export function withFragments<Result, Variables>(
  operation: DocumentNode,
  fragments: DocumentNode[] = [],
): TypedDocumentNode<Result, Variables> {
  const definitions: DefinitionNode[] = [...operation.definitions];
  const names = new Set<string>();
  for (const fragment of fragments) {
    const own = fragment.definitions[0];
    if (own?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('Not a fragment document');
    if (names.has(own.name.value)) continue;
    names.add(own.name.value);
    definitions.push(own);
  }
  return { kind: Kind.DOCUMENT, definitions };
}
