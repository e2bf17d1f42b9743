export { SplitColumnBanner } from './SplitColumnBanner';
export { getSplitColumnWidths, type SplitColumnWidths } from './splitColumnWidths';
