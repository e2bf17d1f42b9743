// Each list is its module's default export; these lines give them their names.
export { default as HorizontalSelectionList } from './HorizontalSelectionList';
export { default as TwoColumnSelectionList } from './TwoColumnSelectionList';
export type { HorizontalSelectionListProps } from './HorizontalSelectionList';
export type { TwoColumnSelectionListProps } from './TwoColumnSelectionList';
