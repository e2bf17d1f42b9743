// Shop screens emit these on the tracking emitter; the value is also the name sent to analytics.
export const SHOP_TRACKING = {
  START_SHOP: 'Shop - PV: Homepage',
  SHOP_CATEGORY_PAGE: 'Shop - PV: Category Page',
  SHOP_PRODUCT_DETAIL_PAGE: 'Shop - PV: Product Detail Page',
  SHOP_BEGIN_CHECKOUT: 'Shop - Begin Checkout',
  SHOP_UNSUPPORTED_ADDRESS: 'Shop - Delivery Address Not Supported',
  SHOP_DELIVERY_DETAILS_COMPLETE: 'Shop - Delivery Details Completed',
  SHOP_PROMO_APPLIED: 'Shop - Promo Applied',
  SHOP_PROMO_NOT_APPLIED: 'Shop - Promo Not Applied',
  SHOP_PAYMENT_FAILED: 'Shop - Payment Failed',
  SHOP_CONTINUE_AS_GUEST: 'Shop - Continue As Guest',
  SHOP_CONTINUE_TO_LOGIN: 'Shop - Continue To Login',
  SHOP_PAYMENT_SUCESSFUL: 'Shop - Payment Successful',
  SHOP_PURCHASE: 'Shop - Purchase',
  SHOP_LOAD_ABANDON_CART: 'Shop - Load Abandoned Cart',
  SHOP_ORDER_VIEWED: 'Shop - Order Viewed',
} as const;

export type ShopTrackingEventName = (typeof SHOP_TRACKING)[keyof typeof SHOP_TRACKING];

// Where the next product page was opened from; read by the product page as "Origin Start".
export const PRODUCT_DETAIL_PAGE_ORIGIN = {
  CATEGORY_PAGE: 'Category Page',
  FEATURED_PRODUCTS: 'Featured Product Section',
  MERCHANDISING_CONTENT: 'Merchandising Content Section',
} as const;
