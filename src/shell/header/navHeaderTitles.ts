import { Route } from '@/core/navigation/route';

export const NavHeaderTitle = {
  DELIVERIES: 'Deliveries',
  COOKBOOK: 'Cookbook',
  CUSTOMISE: 'Customise',
  CUSTOMISE_EDIT: 'Edit Subscription',
  CUSTOMISE_RESTART: 'Let\u2019s get you started',
  SUBSCRIPTION: 'Subscription',
  ACCOUNT: 'Account',
  SHOP: 'Shop',
} as const;

export type NavHeaderTitleText = (typeof NavHeaderTitle)[keyof typeof NavHeaderTitle];

export const ShopMobileDisplayHeader = {
  SHOP: 'Shop',
  PRODUCT_DETAILS: 'Product Details',
  DELIVERY_DETAILS: 'Delivery Details',
  PAYMENT_DETAILS: 'Payment Details',
  ORDER_CONFIRMATION: 'Order Confirmation',
} as const;

export type ShopMobileDisplayHeaderText =
  (typeof ShopMobileDisplayHeader)[keyof typeof ShopMobileDisplayHeader];

export const SHOP_PATH_PREFIX = '/shop';

export function isShopPath(path: string): boolean {
  return path.startsWith(SHOP_PATH_PREFIX);
}

const TITLE_OF_PATH: Record<string, NavHeaderTitleText> = {
  [Route.COOKBOOK]: NavHeaderTitle.COOKBOOK,
  [Route.CUSTOMISE]: NavHeaderTitle.CUSTOMISE,
  [Route.CUSTOMISE_RESTART]: NavHeaderTitle.CUSTOMISE_RESTART,
  [Route.CUSTOMISE_EDIT]: NavHeaderTitle.CUSTOMISE_EDIT,
  [Route.CUSTOMISE_CANCEL]: NavHeaderTitle.SUBSCRIPTION,
  [Route.CUSTOMISE_CANCEL_OFFER]: NavHeaderTitle.SUBSCRIPTION,
  [Route.ACCOUNT]: NavHeaderTitle.ACCOUNT,
};

/** The header's title for a path; the deliveries title stands for every path not named. */
export function navHeaderTitle(path: string): NavHeaderTitleText {
  if (isShopPath(path)) return NavHeaderTitle.SHOP;
  return TITLE_OF_PATH[path] ?? NavHeaderTitle.DELIVERIES;
}

// The sub-flows show their title and a back action instead of the menu.
const FLOW_PATHS: readonly string[] = [
  Route.CUSTOMISE_CANCEL,
  Route.CUSTOMISE_CANCEL_OFFER,
  Route.CUSTOMISE_EDIT,
  Route.CUSTOMISE_RESTART,
];

export function isSubFlowPath(path: string): boolean {
  return FLOW_PATHS.includes(path);
}

const SHOP_TITLE_OF_PATH: Record<string, ShopMobileDisplayHeaderText> = {
  [Route.SHOP]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_CARE_PACKAGES]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_GIFTING]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_ALL_PRODUCTS]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_TOVIQUE_MEALS]: ShopMobileDisplayHeader.SHOP,
  [Route.SHOP_DELIVERY]: ShopMobileDisplayHeader.DELIVERY_DETAILS,
  [Route.SHOP_PAYMENT]: ShopMobileDisplayHeader.PAYMENT_DETAILS,
  [Route.SHOP_ORDER_CONFIRMATION]: ShopMobileDisplayHeader.ORDER_CONFIRMATION,
};

/** The phone shop header's title; product pages, other categories, cart and the rest are details. */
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
