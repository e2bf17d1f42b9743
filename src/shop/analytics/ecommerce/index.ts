export { useEcommerceTracking, type EcommerceTracking } from './useEcommerceTracking';
export type { AddToCartArgs, AddToCartItem, PurchaseArgs, ViewItemArgs } from './ecommerceEvents';
export { trackEvent } from './trackEvent';
