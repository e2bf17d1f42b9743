export {
  renderHtmlNode,
  type HtmlNode,
  type HtmlNodeAnswer,
  type RenderChildren,
} from './renderHtmlNode';
export { HtmlView } from './HtmlView';
export { parseSanitizedHtml } from './parseHtml';
