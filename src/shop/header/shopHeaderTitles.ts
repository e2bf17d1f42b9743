import { Route } from '@/core/navigation/route';

export const ShopMobileDisplayHeader = {
  SHOP: 'Shop',
  PRODUCT_DETAILS: 'Product Details',
  DELIVERY_DETAILS: 'Delivery Details',
  PAYMENT_DETAILS: 'Payment Details',
  ORDER_CONFIRMATION: 'Order Confirmation',
} as const;

export type ShopMobileDisplayHeaderText =
  (typeof ShopMobileDisplayHeader)[keyof typeof ShopMobileDisplayHeader];

const SHOP_TITLE_OF_PATH: Record<string, ShopMobileDisplayHeaderText> = {
  [Route.SHOP]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_CARE_PACKAGES]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_GIFTING]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_ALL_PRODUCTS]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_TOVIQUE_MEALS]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_DELIVERY]: ShopMobileDisplayHeader.DELIVERY_DETAILS,
  [Route.SHOP_PAYMENT]: ShopMobileDisplayHeader.PAYMENT_DETAILS,
  [Route.SHOP_ORDER_CONFIRMATION]: ShopMobileDisplayHeader.ORDER_CONFIRMATION,
  // The two placeholder pages the shop keeps routes for are no product's details.
  [`${Route.SHOP}/cart`]: ShopMobileDisplayHeader.SHOP,
  [`${Route.SHOP}/checkout`]: ShopMobileDisplayHeader.SHOP,
};

/** The phone shop header's title; product pages, other categories and the rest are details. */
export function mobileShopTitle(path: string): ShopMobileDisplayHeaderText {
  return SHOP_TITLE_OF_PATH[path] ?? ShopMobileDisplayHeader.PRODUCT_DETAILS;
}

// The pages with a button bar of their own at the bottom.
const TITLES_WITHOUT_BOTTOM_BAR: readonly ShopMobileDisplayHeaderText[] = [
  ShopMobileDisplayHeader.PRODUCT_DETAILS,
  ShopMobileDisplayHeader.DELIVERY_DETAILS,
  ShopMobileDisplayHeader.PAYMENT_DETAILS,
];

export function mobileShopShowsBottomBar(title: ShopMobileDisplayHeaderText): boolean {
  return !TITLES_WITHOUT_BOTTOM_BAR.includes(title);
}
