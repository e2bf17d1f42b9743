export { RichText } from './RichText';
export type { RichTextProps } from './types';
export { OrderedList, type OrderedListProps } from './OrderedList';
export { UnorderedList, type UnorderedListProps } from './UnorderedList';
export { isAllowedLink } from './safeLinks';
