export { default as OrderSummary } from './OrderSummary';
export type { OrderSummaryProps, SummaryCoupon, SummaryItem } from './summaryLines';
