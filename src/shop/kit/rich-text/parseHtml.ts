import type { HtmlNode } from './renderHtmlNode';

// Reads sanitised HTML (tags without attributes, text with its entities escaped) into nodes.
// Anything the sanitiser lets through stays text here: nothing is evaluated or linked.

const TOKEN = /<\/?([a-zA-Z][a-zA-Z0-9]*)\s*\/?>|[^<]+|</g;
const VOID = new Set(['br']);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name === 'nbsp') return whole; // the renderer drops blocks holding only it
    const lower = name.toLowerCase();
    if (lower in ENTITIES) return ENTITIES[lower];
    const code = lower.startsWith('#x')
      ? parseInt(lower.slice(2), 16)
      : lower.startsWith('#')
        ? parseInt(lower.slice(1), 10)
        : NaN;
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : whole;
  });
}

/** The node tree of a sanitised HTML text; unclosed tags close at the end. */
export function parseSanitizedHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { name: 'root', children: [] };
  const stack: HtmlNode[] = [root];
  for (const match of html.matchAll(TOKEN)) {
    const [token, tagName] = match;
    const top = stack[stack.length - 1];
    if (!tagName) {
      top.children?.push({ data: decode(token) });
      continue;
    }
    const name = tagName.toLowerCase();
    if (token.startsWith('</')) {
      const at = stack.map((node) => node.name).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    const node: HtmlNode = { name, children: [] };
    top.children?.push(node);
    if (!VOID.has(name) && !token.endsWith('/>')) stack.push(node);
  }
  return root.children ?? [];
}
