export { default as ProductSummaryCard, type ProductSummaryCardProps } from './ProductSummaryCard';
