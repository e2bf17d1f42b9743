// The selection family: dropdowns, single-choice groups, tab bars, carousels and selection lists.
export * from './dropdown';
export * from './radio-group';
export * from './carousel';
export * from './base-carousel';
export type { OnChangeId, SelectionIcon } from './types';
