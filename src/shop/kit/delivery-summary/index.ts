export { default as DeliverySummary, type DeliverySummaryProps } from './DeliverySummary';
