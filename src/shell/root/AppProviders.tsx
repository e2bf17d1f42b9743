import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { ShopMixpanelProvider } from '@/shop/analytics/ShopMixpanelProvider';
import { ShopUiProvider } from '@/shop/ui';
import { AuthContext, AuthenticationProvider, type AuthContextValue } from '@/api/auth';
import type { AppStore } from '@/api/store';
import { logError } from '@/core/firebase';
import type { AppTheme } from '@/core/theme';
import { UiProvider } from '@/core/ui';
import { ErrorBoundary } from '@/design-system/error-boundary';
import { FullScreenError } from '@/design-system/full-screen-error';
import { OverlayProviders } from '@/design-system/overlays/OverlayProviders';
import { ToastProvider } from '@/design-system/toast';
import {
  MixPanelProvider,
  TrackingContext,
  type TrackingContextValue,
} from '@/providers/analytics';
import { TranslationsProvider } from '@/providers/translations';
import { ZendeskProvider } from '@/providers/zendesk';

export interface AppProvidersProps {
  store: AppStore;
  theme: AppTheme;
  /**
   * A stand-in session for tests and previews: it takes the place of the authentication
   * provider, which restores the session from storage and talks to the identity provider.
   */
  authentication?: AuthContextValue;
  /**
   * A stand-in for product analytics, which creates its client (and calls the account API)
   * once a customer is signed in.
   */
  tracking?: TrackingContextValue;
  /**
   * Whether a render error shows the full-screen error (the app) or reaches the caller (tests,
   * where a thrown error must fail the test). True unless given.
   */
  catchErrors?: boolean;
  children: ReactNode;
}

function Tracking({
  standIn,
  children,
}: {
  standIn: TrackingContextValue | undefined;
  children: ReactNode;
}): React.JSX.Element {
  if (standIn)
    return <TrackingContext.Provider value={standIn}>{children}</TrackingContext.Provider>;
  return <MixPanelProvider>{children}</MixPanelProvider>;
}

function Boundary({ on, children }: { on: boolean; children: ReactNode }): React.JSX.Element {
  if (!on) return <>{children}</>;
  return (
    <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
      {children}
    </ErrorBoundary>
  );
}

function Authentication({
  standIn,
  children,
}: {
  standIn: AuthContextValue | undefined;
  children: ReactNode;
}): React.JSX.Element {
  if (standIn) return <AuthContext.Provider value={standIn}>{children}</AuthContext.Provider>;
  return <AuthenticationProvider>{children}</AuthenticationProvider>;
}

// The app's one provider tree, in the order its parts depend on each other: the root layout
// mounts it around the navigator, and the test render around a component under test.
export function AppProviders({
  store,
  theme,
  authentication,
  tracking,
  catchErrors = true,
  children,
}: AppProvidersProps): React.JSX.Element {
  return (
    <Boundary on={catchErrors}>
      <StoreProvider store={store}>
        <ThemeProvider theme={theme}>
          <ZendeskProvider>
            <TranslationsProvider>
              <UiProvider>
                <ShopUiProvider>
                  <Authentication standIn={authentication}>
                    <Tracking standIn={tracking}>
                      <ShopMixpanelProvider>
                        <ToastProvider>
                          {/* Balloon sheet, modal, bottom sheet, drawer: around the safe-area views. */}
                          <OverlayProviders>
                            <SafeAreaView
                              edges={['top']}
                              style={{ flex: 1, backgroundColor: theme.brand.secondary_700 }}
                            >
                              <SafeAreaView
                                edges={['left', 'right', 'bottom']}
                                style={{ flex: 1, backgroundColor: theme.brand.neutral_100 }}
                              >
                                {children}
                              </SafeAreaView>
                            </SafeAreaView>
                          </OverlayProviders>
                        </ToastProvider>
                      </ShopMixpanelProvider>
                    </Tracking>
                  </Authentication>
                </ShopUiProvider>
              </UiProvider>
            </TranslationsProvider>
          </ZendeskProvider>
        </ThemeProvider>
      </StoreProvider>
    </Boundary>
  );
}
