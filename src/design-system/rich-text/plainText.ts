import { isAllowedLink } from './safeLinks';

// An escaped mark is kept aside as a private-use character while the marks go.
const PRIVATE_USE = 0xe000;
const hideEscape = (_match: string, mark: string): string =>
  String.fromCharCode(PRIVATE_USE + mark.charCodeAt(0));
const restoreEscapes = (text: string): string =>
  text.replace(/[\ue000-\ue07f]/g, (hidden) =>
    String.fromCharCode(hidden.charCodeAt(0) - PRIVATE_USE),
  );

// A link's text when the rich text makes a link of it; any other link stays as it was written.
const keepLinkText = (written: string, text: string, target: string): string =>
  isAllowedLink(target.trim().split(/\s/)[0]) ? text : written;

const IMAGE = /!\[([^\]]*)\]\((?:[^()]|\([^()]*\))*\)/g;
const NESTED_BULLET = /^\s{2,}[-*+]\s/;
const LINK = /\[([^\]]*)\]\(((?:[^()]|\([^()]*\))*)\)/g;
// Inline marks, outermost first; each keeps only the text it marks.
const INLINE_MARKS: [RegExp, string][] = [
  [/`([^`]*)`/g, '$1'],
  [/(\*\*|__|~~)(\S(?:.*?\S)?)\1/g, '$2'],
  [/\*(\S(?:.*?\S)?)\*/g, '$1'],
  [/(^|[^\p{L}\p{N}])_(\S(?:.*?\S)?)_(?![\p{L}\p{N}])/gu, '$1$2'],
];

function plainLine(line: string): string {
  const block = line
    .replace(/\\([!-/:-@[-`{-~])/g, hideEscape)
    .replace(/^\s{0,3}#{1,6}\s+/, '')
    .replace(/^\s{0,3}>\s?/, '')
    .replace(/^\s*[-*+]\s+/, '• ');
  const linked = block.replace(IMAGE, '$1').replace(LINK, keepLinkText);
  return restoreEscapes(
    INLINE_MARKS.reduce((text, [mark, kept]) => text.replace(mark, kept), linked),
  );
}

/**
 * A markdown text as the words it shows, one line per block line and no blank lines between
 * paragraphs, as the rich text lays them out: what the browser draws while the renderer loads.
 */
export function plainText(markdown: string): string {
  return (
    markdown
      .split(/\r?\n/)
      // A bullet list draws only its items' own lines, never a nested list.
      .filter((line) => line.trim() !== '' && !NESTED_BULLET.test(line))
      .map((line) => plainLine(line).trim())
      .join('\n')
  );
}

// Whatever markdown or its typographer could draw other than as typed: marks, links, HTML and
// entities, quotes and dashes, a second line, a list or code block start.
const MARKUP = /[\\`*_~[\]()<>&#!|'"\n\r\t]|--|\.\.\.|\+-|\?{4}|,,|^\s*([-+=]|\d+[.)]|\s{4})/;

/** Whether the text reads the same drawn as markdown and as its plain characters. */
export function isPlainText(markdown: string): boolean {
  return !MARKUP.test(markdown);
}
