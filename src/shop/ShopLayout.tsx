import { Slot } from 'expo-router';
import { useEffect } from 'react';

import { useTracking } from '@/providers/analytics';
import { logError } from '@/core/firebase';
import { FullScreenError } from '@/design-system/full-screen-error';
import { useAppTheme } from '@/core/theme';
import { useUi } from '@/core/ui';
import { ErrorBoundary } from '@/design-system/error-boundary';

import { SHOP_TRACKING, ShopMixpanelProvider } from './analytics';

// The shop's events travel on the app's product-analytics emitter while a shop route is shown.
export function ShopLayout(): React.JSX.Element {
  const { trackingEventEmitterRef, trackEvent } = useTracking();
  const {
    bottomNavVisibilityState: [, setBottomNavVisible],
    onAccountExitBrandNameRef,
  } = useUi();
  const { setBrand } = useAppTheme();

  useEffect(() => {
    // Read at leave time: the bottom bar may have saved a brand during the visit.
    const exitBrand = onAccountExitBrandNameRef;
    setBottomNavVisible(true);
    trackingEventEmitterRef.current.emit(SHOP_TRACKING.START_SHOP);
    // Leaving the shop restores the brand saved on the way in.
    return () => setBrand(exitBrand.current);
    // Once per visit: the holders keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
      <ShopMixpanelProvider
        trackingEventEmitterRef={trackingEventEmitterRef}
        trackEvent={trackEvent}
      >
        <Slot />
      </ShopMixpanelProvider>
    </ErrorBoundary>
  );
}
