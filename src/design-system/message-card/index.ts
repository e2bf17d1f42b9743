export { MessageCard, type MessageCardProps } from './MessageCard';
export { WarnMessage, type WarnMessageProps } from './WarnMessage';
