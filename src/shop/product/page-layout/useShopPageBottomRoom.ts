import { useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { useUi } from '@/core/ui';
import { pixelsOf } from '@/shop/helpers';
import { BOTTOM_NAVIGATION_BAR_HEIGHT } from '@/design-system/selection/bottom-navigation';

/**
 * The room the product page keeps free at its foot for the bottom bar, which lies over the page
 * below the desktop classes while it shows. The shop's layout does not keep that room yet;
 * once it does, this gives 0.
 */
export function useShopPageBottomRoom(): number {
  const theme = useTheme();
  const [barVisible] = useUi().bottomNavVisibilityState;
  return barVisible && !isDesktop(theme) ? pixelsOf(BOTTOM_NAVIGATION_BAR_HEIGHT) : 0;
}
