/*
 * Mounts the profile screen at a route inside the test providers and hands back what a test
 * asserts on. Each call makes its own store and seeds it with the startup answer before mounting,
 * so the first render already sees the flags. The layout owns the auth state, and the store,
 * tracking and sign-out mock given to the providers are the same objects that are returned.
 */
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';

import type { AuthContextValue } from '@/api/auth';
import type { AuthState } from '@/api/pipeline';
import { startupApiSlice, type AppStore } from '@/api/store';
import type { ScreenSize } from '@/core/theme';
import { makeStore } from '@/store';
import { standInTracking, TestProviders, type StandInTracking } from '@/test/render';

import { ProfileScreen } from '../ProfileScreen';
import { SIGNED_IN } from './session';

export interface AccountRender {
  store: AppStore;
  tracking: StandInTracking;
  signOutAsync: jest.Mock;
}

/** The account route inside the app's providers, signed in, with the startup flags given. */
export async function renderAccount({
  url = '/manage/profile',
  screenSize = 'mobile',
  featureFlags = ['EnablePaymentFlow'],
}: {
  url?: string;
  screenSize?: ScreenSize;
  featureFlags?: string[];
} = {}): Promise<AccountRender> {
  const store = makeStore();
  const tracking = standInTracking();
  const signOutAsync = jest.fn(() => Promise.resolve());
  // Nothing is mounted yet, so the startup answer goes in without act.
  await store.dispatch(startupApiSlice.util.upsertQueryData('startup', {}, { featureFlags }));
  function Layout(): React.JSX.Element {
    // Real React state, so a component that calls the setter re-renders the tree; each new mount
    // starts signed in again.
    const state = useState<AuthState>(SIGNED_IN);
    const authentication: AuthContextValue = {
      state,
      signInAsync: () => Promise.resolve(),
      signOutAsync,
      refreshTokenAsync: () => Promise.resolve(),
    };
    return (
      <TestProviders
        store={store}
        tracking={tracking}
        authentication={authentication}
        screenSize={screenSize}
      >
        <Slot />
      </TestProviders>
    );
  }
  renderRouter({ _layout: Layout, 'manage/profile/index': ProfileScreen }, { initialUrl: url });
  return { store, tracking, signOutAsync };
}
