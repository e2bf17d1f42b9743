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

export const SHOP_PATH_PREFIX = '/shop';

export function isShopPath(path: string): boolean {
  return path.startsWith(SHOP_PATH_PREFIX);
}

const TITLE_OF_PATH: Record<string, NavHeaderTitleText> = {
  [Route.COOKBOOK]: NavHeaderTitle.COOKBOOK,
  [Route.CUSTOMISE]: NavHeaderTitle.CUSTOMISE,
  // The customise tab's page for a customer with nothing left to customise.
  [Route.REACTIVATE]: NavHeaderTitle.CUSTOMISE,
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
