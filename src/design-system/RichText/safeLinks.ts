import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

// Texts come from the API as well as from the app: only these schemes become links. Any other
// link (javascript:, data:, an app's own scheme, a bare path) stays as the text it was written as.
const ALLOWED_LINK = /^(https?:|mailto:|tel:)/i;

/** Whether an address may be opened from a rich text. */
export function isAllowedLink(url: string | undefined): url is string {
  // Control characters and blanks inside a scheme ("java\tscript:") are dropped by browsers.
  const plain = (url ?? '').replace(/[\u0000-\u0020\u007f]/g, '');
  return ALLOWED_LINK.test(plain);
}

/** The parser of every rich text: no raw HTML (it shows as text), only the allowed links. */
export function createRichTextParser(): MarkdownIt {
  const parser = new MarkdownIt({ html: false, linkify: false, typographer: true });
  parser.validateLink = isAllowedLink;
  return parser;
}
