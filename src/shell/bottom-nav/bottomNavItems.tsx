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

export interface BottomNavActions {
  navigate: (path: string) => void;
  /** The shop's brand switch, run before the Shop tab navigates. */
  enterShop: () => void;
  /** The Shop tab's icon with the new-shop decoration, when that flag is on. */
  newShopIcon?: IconComponent;
}

/** The five tabs in their order. */
export function bottomNavItems({
  navigate,
  enterShop,
  newShopIcon,
}: BottomNavActions): BottomNavigationItem[] {
  return [
    {
      id: Route.DELIVERIES,
      label: BottomNavLabel.DELIVERIES,
      icon: SvgDeliveries,
      iconActive: SvgDeliveriesActive,
      subRouteIds: [Route.PAYMENT, Route.PAYMENT_REDIRECT],
      onPress: () => navigate(Route.DELIVERIES),
    },
    {
      id: Route.COOKBOOK,
      label: BottomNavLabel.COOKBOOK,
      icon: SvgCookbook,
      iconActive: SvgCookbookFill,
      onPress: () => navigate(Route.COOKBOOK),
    },
    {
      id: Route.SHOP,
      label: BottomNavLabel.SHOP,
      icon: newShopIcon ?? SvgShop,
      iconActive: newShopIcon ?? SvgShopActive,
      absoluteSubPath: '/shop',
      onPress: () => {
        enterShop();
        navigate(Route.SHOP);
      },
    },
    {
      id: Route.CUSTOMISE,
      label: BottomNavLabel.CUSTOMISE,
      icon: SvgPreference,
      iconActive: SvgPreferenceActive,
      subRouteIds: [
        Route.REACTIVATE,
        Route.CUSTOMISE_EDIT,
        Route.CUSTOMISE_RESTART,
        Route.CUSTOMISE_CANCEL,
        Route.CUSTOMISE_CANCEL_OFFER,
      ],
      onPress: () => navigate(Route.CUSTOMISE),
    },
    {
      id: Route.ACCOUNT,
      label: BottomNavLabel.ACCOUNT,
      icon: SvgAccount,
      iconActive: SvgAccountActive,
      onPress: () => navigate(Route.ACCOUNT),
    },
  ];
}
