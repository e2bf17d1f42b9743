import { Slot } from 'expo-router';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { ZlvBrandEnum } from '@/api/model';
import type { AuthState } from '@/api/pipeline';
import { onboardingApiSlice } from '@/api/slices/onboarding';
import type { AppStore } from '@/api/store';
import { OnboardingScreen } from '@/shell/onboarding';
import { makeStore } from '@/store';
import { standInAuthentication, TestProviders } from '@/test/render';

import { LoginScreen } from '../LoginScreen';

export const FLAG = 'showOnBoardingJourney';
export const SIGNED_IN: AuthState = { loading: false, user: { CustomerNumber: '1001' } };

/** A store whose tour query has answered for a main-brand bag without a preference step. */
export async function storeWithTour(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(
    onboardingApiSlice.util.upsertQueryData('onboarding', undefined, {
      brand: ZlvBrandEnum.Zelvana,
    }),
  );
  return store;
}

/**
 * The sign-in route and the real tour route under a session whose sign-in succeeds at once,
 * as the identity provider's return would leave it.
 */
export function firstRunRoutes(store: AppStore, first: AuthState) {
  function Root(): React.JSX.Element {
    const state = useState<AuthState>(first);
    const [, setState] = state;
    const authentication = useMemo(
      () => ({
        ...standInAuthentication(state),
        signInAsync: () => {
          setState(SIGNED_IN);
          return Promise.resolve();
        },
      }),
      [state, setState],
    );
    return (
      <TestProviders store={store} authentication={authentication}>
        <Slot />
      </TestProviders>
    );
  }
  return {
    _layout: Root,
    'login/index': LoginScreen,
    'login/onboarding/index': OnboardingScreen,
    'manage/deliveries/index': () => <Text>Deliveries</Text>,
  };
}
