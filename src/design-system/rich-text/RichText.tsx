export { MarkdownRichText as RichText } from './MarkdownRichText';
