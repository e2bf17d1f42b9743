import { Slot } from 'expo-router';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { useAuthentication } from '@/api/auth';
import { logError } from '@/core/firebase';
import { isDesktop } from '@/core/helpers/screenSize';
import { useAppTheme } from '@/core/theme';
import { useUi } from '@/core/ui';
import { ErrorBoundary } from '@/design-system/error-boundary';
import { FullScreenError } from '@/design-system/full-screen-error';
import { Main } from '@/design-system/layout';
import { BOTTOM_NAVIGATION_BAR_HEIGHT } from '@/design-system/selection';
import { useTracking } from '@/providers/analytics';
import { ShopMixpanelProvider } from '@/shop/analytics/ShopMixpanelProvider';
import { SHOP_TRACKING } from '@/shop/analytics/shopTrackingEvents';

import { NavHeader } from '../header';
import { ScreenLoading } from '../lazy/ScreenLoading';
import { useWalletFlag } from './useWalletFlag';

const Frame = styled.View<{ $padForBar: boolean }>`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
  padding-bottom: ${({ $padForBar }) => ($padForBar ? BOTTOM_NAVIGATION_BAR_HEIGHT : '0px')};
`;

// Guests shop too, so nobody is sent to sign in here; but the screens wait until the stored
// session is restored, or a signed-in customer's reads would go out without their token.
function UntilSessionKnown({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [{ user }] = useAuthentication().state;
  if (user === undefined) return <ScreenLoading />;
  return <>{children}</>;
}

/**
 * Every shop route: the shop's analytics, the navigation header, and the restore of the brand on
 * leaving. Its screens show to guests and to signed-in customers alike.
 */
export function ShopLayout(): React.JSX.Element {
  const { trackingEventEmitterRef, trackEvent } = useTracking();
  const {
    bottomNavVisibilityState: [bottomNavVisible, setBottomNavVisible],
    onAccountExitBrandNameRef,
  } = useUi();
  const theme = useAppTheme();
  const { setBrand } = theme;
  useWalletFlag();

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
        <Frame testID="shop-layout" $padForBar={bottomNavVisible && !isDesktop(theme)}>
          <NavHeader />
          <Main>
            <UntilSessionKnown>
              <Slot />
            </UntilSessionKnown>
          </Main>
        </Frame>
      </ShopMixpanelProvider>
    </ErrorBoundary>
  );
}
