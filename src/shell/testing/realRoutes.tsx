import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { startupApiSlice, type AppStore, type StartupRecord } from '@/api/store';
import type { ScreenSize } from '@/core/theme';
import { useUi, type UiContextValue } from '@/core/ui';
import { MemoizedBottomNavBar } from '@/shell/bottom-nav';
import { makeStore } from '@/store';
import { TestProviders } from '@/test/render';

import { appRouteFiles } from './appRouteFiles';

export const SIGNED_IN = { loading: false, user: { CustomerNumber: '1001' } };

/** A store with the startup answer cached, as the manage area finds it after sign-in. */
export async function storeWithStartup(
  record: StartupRecord = { featureFlags: [] },
): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, record));
  return store;
}

export interface RealRoutesOptions {
  store: AppStore;
  screenSize?: ScreenSize;
  brand?: string;
  /** Receives the UI context after every render of the root. */
  onUi?: (ui: UiContextValue) => void;
}

/**
 * The app's real route files under a root that mounts what the root layout mounts around them
 * (the provider tree, the stack and the tab bar), signed in; start-up itself is tested apart.
 */
export function realRoutes({ store, screenSize = 'mobile', brand, onUi }: RealRoutesOptions) {
  function Probe(): null {
    const ui = useUi();
    useEffect(() => onUi?.(ui));
    return null;
  }
  function Root(): React.JSX.Element {
    return (
      <TestProviders store={store} screenSize={screenSize} brand={brand} session={SIGNED_IN}>
        <Probe />
        <Stack screenOptions={{ headerShown: false }} />
        <MemoizedBottomNavBar />
      </TestProviders>
    );
  }
  return appRouteFiles({ _layout: Root });
}
