import { Route } from '@/core/navigation/route';

import { isShopPath } from './navHeaderTitles';

export interface DesktopMenuEntry {
  itemName: string;
  /** Where the item leads; the shop item also switches the brand first. */
  path: string;
  isActiveOn: (path: string) => boolean;
}

const on =
  (...paths: string[]) =>
  (path: string): boolean =>
    paths.includes(path);

/** The five items of the desktop menu, in their order. */
export const DESKTOP_MENU: readonly DesktopMenuEntry[] = [
  {
    itemName: 'Deliveries',
    path: Route.DELIVERIES,
    isActiveOn: on(Route.DELIVERIES, Route.PAYMENT),
  },
  { itemName: 'Cookbook', path: Route.COOKBOOK, isActiveOn: on(Route.COOKBOOK) },
  { itemName: 'Shop', path: Route.SHOP, isActiveOn: isShopPath },
  {
    itemName: 'Customise',
    path: Route.CUSTOMISE,
    isActiveOn: on(
      Route.CUSTOMISE,
      Route.CUSTOMISE_EDIT,
      Route.CUSTOMISE_CANCEL,
      Route.CUSTOMISE_CANCEL_OFFER,
      Route.REACTIVATE,
      Route.CUSTOMISE_RESTART,
    ),
  },
  { itemName: 'Account', path: Route.ACCOUNT, isActiveOn: on(Route.ACCOUNT) },
];

/** The name of the menu item that a path marks active, if any. */
export function activeDesktopMenuItem(path: string): string | undefined {
  return DESKTOP_MENU.find((entry) => entry.isActiveOn(path))?.itemName;
}
