export * from './deliveriesApiSlice';
export {
  buildOrderSummary,
  NO_ORDER_SUMMARY,
  type OrderSummary,
  type OrderSummaryLine,
} from './orderSummary';
export { recipeAndExtrasQueryArgKey } from '@/api/store';
export * from './customerMessages';
export {
  ALL_CUSTOMER_MESSAGES_QUERY_KEY,
  customerMessageApiSlice,
  useLazyAllCustomerMessagesQuery,
  type AllCustomerMessagesArg,
} from './customerMessageApiSlice';
