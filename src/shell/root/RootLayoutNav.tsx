import { Stack } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AuthenticationProvider } from '@/api/auth';
import { ShopMixpanelProvider } from '@/_shop/analytics';
import { MixPanelProvider } from '@/providers/analytics';
import { logError } from '@/core/firebase';
import { useAppReload } from '@/core/lifecycle';
import { FullScreenError } from '@/design-system/FullScreenError';
import { NetworkChecker } from '@/providers/network';
import { TranslationsProvider } from '@/providers/translations';
import { ZendeskProvider } from '@/providers/zendesk';
import { useZelvanaTheme } from '@/core/theme';
import { ToastProvider } from '@/design-system/toast';
import { ShopUiProvider, UiProvider } from '@/core/ui';
import { ErrorBoundary } from '@/design-system/ErrorBoundary';
import { store } from '@/store';

import { useStoredBrand } from './useStoredBrand';

export function RootLayoutNav(): React.JSX.Element {
  useAppReload();
  const theme = useZelvanaTheme();
  useStoredBrand(theme);

  return (
    <ErrorBoundary fallback={<FullScreenError />} logError={logError}>
      <StoreProvider store={store}>
        <ThemeProvider theme={theme}>
          <ZendeskProvider>
            <TranslationsProvider>
              <UiProvider>
                <ShopUiProvider>
                  <AuthenticationProvider>
                    <MixPanelProvider>
                      <ShopMixpanelProvider>
                        <ToastProvider>
                          <SafeAreaView
                            edges={['top']}
                            style={{ flex: 1, backgroundColor: theme.brand.secondary_700 }}
                          >
                            <SafeAreaView
                              edges={['left', 'right', 'bottom']}
                              style={{ flex: 1, backgroundColor: theme.brand.neutral_100 }}
                            >
                              <NetworkChecker />
                              <Stack
                                initialRouteName="index"
                                screenOptions={{
                                  headerShown: false,
                                  animation: 'fade',
                                  gestureEnabled: false,
                                  contentStyle: { backgroundColor: theme.brand.secondary_700 },
                                }}
                              />
                            </SafeAreaView>
                          </SafeAreaView>
                        </ToastProvider>
                      </ShopMixpanelProvider>
                    </MixPanelProvider>
                  </AuthenticationProvider>
                </ShopUiProvider>
              </UiProvider>
            </TranslationsProvider>
          </ZendeskProvider>
        </ThemeProvider>
      </StoreProvider>
    </ErrorBoundary>
  );
}
