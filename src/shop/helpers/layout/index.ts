export {
  getCardItemsForBreakpoint,
  getImageKeyNameForBreakpoint,
  getPageColumnWidthForBreakpoint,
  type ColumnWidthOptions,
} from './sizing';
export { animatedScrollTo, type ScrollTarget } from './scroll';
