export { RichText, type RichTextProps } from './RichText';
export { OrderedList, type OrderedListProps } from './OrderedList';
export { UnorderedList, type UnorderedListProps } from './UnorderedList';
export { isAllowedLink } from './safeLinks';
