export {
  renderHtmlNode,
  type HtmlNode,
  type HtmlNodeAnswer,
  type RenderChildren,
} from './renderHtmlNode';
