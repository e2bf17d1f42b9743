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

/** Product texts from the storefront, reduced to simple formatting tags without attributes. */
export function getSanitizedHtml(html: string | null | undefined): string {
  return filter.process((html ?? '').replace(/\n/g, ''));
}
