import { FilterXSS, getDefaultWhiteList, type IWhiteList } from 'xss';

const ALLOWED_TAGS = [
  'p',
  'strong',
  'b',
  'em',
  'i',
  'ul',
  'li',
  'ol',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
] as const;

const defaults = getDefaultWhiteList();
const whiteList: IWhiteList = Object.fromEntries(
  ALLOWED_TAGS.map((tag) => [tag, defaults[tag] ?? []]),
);

const filter = new FilterXSS({
  whiteList,
  // Other tags go, their text stays; script and style bodies go with them.
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  onTag: (tag) => (tag === 'br' ? '<br />' : undefined),
});

// As in HTML, a "<" that is not followed by a letter, "/", "!" or "?" opens no tag: it is text
// ("1 < 2 and 3 > 2"), so it is kept as text instead of being swallowed as a tag.
const STRAY_LESS_THAN = /<(?![A-Za-z/!?])/g;

// A script or style element that is never closed runs to the end of the text, as a browser reads
// it: the rest goes, instead of a "[removed]" marker and the element's raw body.
const RAW_TEXT_OPENING = /<(script|style)\b[^>]*>/gi;

function withoutUnclosedRawText(html: string): string {
  for (const opening of html.matchAll(RAW_TEXT_OPENING)) {
    const start = opening.index ?? 0;
    const closing = new RegExp(`</${opening[1]}\\s*>`, 'i');
    if (!closing.test(html.slice(start + opening[0].length))) return html.slice(0, start);
  }
  return html;
}

/** Product texts from the storefront, reduced to simple formatting tags without attributes. */
export function getSanitizedHtml(html: string | null | undefined): string {
  const text = (html ?? '').replace(/\n/g, '').replace(STRAY_LESS_THAN, '&lt;');
  return filter.process(withoutUnclosedRawText(text));
}
