export { Price, type PriceProps } from './Price';
export {
  PriceSummary,
  PriceSummaryLine,
  PriceSummarySkeleton,
  type PriceSummaryLineProps,
  type PriceSummaryProps,
} from './PriceSummary';
