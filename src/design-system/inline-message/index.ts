export { InlineMessage, type InlineMessageProps, type InlineMessageVariant } from './InlineMessage';
export { ReadFailure, type ReadFailureProps } from './ReadFailure';
