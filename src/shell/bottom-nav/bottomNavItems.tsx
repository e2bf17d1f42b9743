/*
 * Builds the list that the bottom bar draws and that paths are matched against. An item's id is
 * its route, and the paths in subRouteIds or under absoluteSubPath count as the same tab: a
 * payment page keeps Deliveries active. tabIcon returns a new component at each call, so a list
 * built on every render would remount the icons; MemoizedBottomNavBar therefore holds it in
 * useMemo.
 */
import type { BottomNavigationItem } from '@/design-system/selection';
import {
  SvgAccount,
  SvgAccountActive,
  SvgCookbook,
  SvgCookbookFill,
  SvgDeliveries,
  SvgDeliveriesActive,
  SvgPreference,
  SvgPreferenceActive,
  SvgShop,
  SvgShopActive,
} from '@/design-system/icons';
import type { IconComponent } from '@/design-system/icons';
import { Route } from '@/core/navigation/route';

import { BottomNavLabel } from './BottomNavLabel';
import { tabIcon } from './tabIcon';

/**
 * enterShop is handed on as the Shop tab's onPress, beside its href. When newShopIcon is left out,
 * the Shop tab uses its plain and active icons; when given, it replaces both.
 */
export interface BottomNavActions {
  /** The shop's brand switch, run before the Shop tab's page opens. */
  enterShop: () => void;
  /** The Shop tab's icon with the new-shop decoration, when that flag is on. */
  newShopIcon?: IconComponent;
}

/** The five tabs in their order. */
export function bottomNavItems({
  enterShop,
  newShopIcon,
}: BottomNavActions): BottomNavigationItem[] {
  // The array order is the order of the tabs. A new sub-page has to be added to its tab's
  // subRouteIds, unless it lies under "/shop", or no tab will claim it.
  return [
    {
      id: Route.DELIVERIES,
      label: BottomNavLabel.DELIVERIES,
      icon: tabIcon(SvgDeliveries),
      iconActive: tabIcon(SvgDeliveriesActive),
      subRouteIds: [Route.PAYMENT, Route.PAYMENT_REDIRECT],
      href: Route.DELIVERIES,
    },
    {
      id: Route.COOKBOOK,
      label: BottomNavLabel.COOKBOOK,
      icon: tabIcon(SvgCookbook),
      iconActive: tabIcon(SvgCookbookFill),
      href: Route.COOKBOOK,
    },
    {
      id: Route.SHOP,
      label: BottomNavLabel.SHOP,
      icon: tabIcon(newShopIcon ?? SvgShop),
      iconActive: tabIcon(newShopIcon ?? SvgShopActive),
      absoluteSubPath: '/shop',
      href: Route.SHOP,
      onPress: enterShop,
    },
    {
      id: Route.CUSTOMISE,
      label: BottomNavLabel.CUSTOMISE,
      icon: tabIcon(SvgPreference),
      iconActive: tabIcon(SvgPreferenceActive),
      subRouteIds: [
        Route.REACTIVATE,
        Route.CUSTOMISE_EDIT,
        Route.CUSTOMISE_RESTART,
        Route.CUSTOMISE_CANCEL,
        Route.CUSTOMISE_CANCEL_OFFER,
      ],
      href: Route.CUSTOMISE,
    },
    {
      id: Route.ACCOUNT,
      label: BottomNavLabel.ACCOUNT,
      icon: tabIcon(SvgAccount),
      iconActive: tabIcon(SvgAccountActive),
      href: Route.ACCOUNT,
    },
  ];
}
