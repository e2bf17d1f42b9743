export { InlineMessage, type InlineMessageProps, type InlineMessageVariant } from './InlineMessage';
