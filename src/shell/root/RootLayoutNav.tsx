import { Stack } from 'expo-router';

import { useAppReload } from '@/core/lifecycle';
import { useZelvanaTheme } from '@/core/theme';
import { NetworkChecker } from '@/providers/network';
import { MemoizedBottomNavBar } from '@/shell/bottom-nav';
import { LinkNavigation } from '@/shell/links';
import { PushNotifications } from '@/shell/push';
import { store } from '@/store';

import { AppProviders } from './AppProviders';
import { RootHandlers } from './RootHandlers';
import { useSignedOutPageGuard } from './signed-out-page';
import { readStoredBrandNow } from './stored-brand';
import { useStoredBrand } from './useStoredBrand';

export function RootLayoutNav(): React.JSX.Element {
  useAppReload();
  const theme = useZelvanaTheme(readStoredBrandNow);
  useStoredBrand(theme);
  useSignedOutPageGuard();

  return (
    <AppProviders store={store} theme={theme}>
      <RootHandlers linkHandler={<LinkNavigation />} pushHandler={<PushNotifications />} />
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
      <MemoizedBottomNavBar />
    </AppProviders>
  );
}
