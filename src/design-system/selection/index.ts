// The selection family: dropdowns, single-choice groups, tab bars, carousels and selection lists.
export * from './dropdown';
export * from './radio-group';
export * from './bottom-navigation';
export * from './radio-navigation-selector';
export * from './carousel';
export * from './base-carousel';
export * from './selection-list';
export type { OnChangeId, SelectionIcon } from './types';
