import { Stack } from 'expo-router';

import { ShopUiProvider, UiProvider } from '@/core/ui';

export const rootStackOptions = {
  headerShown: false,
  animation: 'fade',
  gestureEnabled: false,
} as const;

export function RootLayout(): React.JSX.Element {
  return (
    <UiProvider>
      <ShopUiProvider>
        <Stack screenOptions={rootStackOptions} />
      </ShopUiProvider>
    </UiProvider>
  );
}
