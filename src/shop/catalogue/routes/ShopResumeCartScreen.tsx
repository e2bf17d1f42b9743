import { router, type Href } from 'expo-router';
import { View } from 'react-native';

import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';
import { formatTestId } from '@/design-system/helpers/testId';
import { useTracking } from '@/providers/analytics';

import { useAbandonCart } from '../../checkout/abandoned-cart';

/** A resume link: restores its cart and goes on to the delivery step (or to the shop's home). */
export function ShopResumeCartScreen(): React.JSX.Element {
  const tracking = useTracking();
  const { onNavHeaderBackPressOverrideRef } = useUi();
  useAbandonCart({
    trackingContext: tracking,
    onSuccess: () => {
      onNavHeaderBackPressOverrideRef.current = () => router.navigate(Route.SHOP as Href);
    },
  });
  // Under the shop's header an empty page stays while the restore works.
  return <View testID={formatTestId('shop', 'resume-cart', '')} style={{ flex: 1 }} />;
}

/** "/shop/resume" without a cart: nothing to restore. */
export function ShopResumeScreen(): React.JSX.Element {
  return <View testID={formatTestId('shop', 'resume', '')} style={{ flex: 1 }} />;
}
