import { MarkdownIt } from '@ronradtke/react-native-markdown-display';

import { isAllowedLink } from './safeLinks';

/** The parser of every rich text: no raw HTML (it shows as text), only the allowed links. */
export function createRichTextParser(): MarkdownIt {
  const parser = new MarkdownIt({ html: false, linkify: false, typographer: true });
  parser.validateLink = isAllowedLink;
  return parser;
}
