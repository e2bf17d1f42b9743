export { default as OrderSummary } from './OrderSummary';
export {
  summaryLabel,
  summaryLines,
  type OrderSummaryCoupon,
  type OrderSummaryItem,
  type OrderSummaryProps,
  type SummaryLine,
} from './summaryLines';
