export * from './deliveriesApiSlice';
export { buildOrderSummary, type OrderSummary, type OrderSummaryLine } from './orderSummary';
export { recipeAndExtrasQueryArgKey } from '@/api/store';
