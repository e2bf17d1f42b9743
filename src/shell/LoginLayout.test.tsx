/*
 * Runs a small route tree under one UiProvider to check that entering an area wrapped in
 * LoginLayout turns the bottom bar flag off, and that leaving it does not turn the flag back on.
 * Probe copies the UI context into a module variable, through which the test reads and sets the
 * flag.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { UiProvider, useUi, type UiContextValue } from '@/core/ui';

import { LoginLayout } from './LoginLayout';
import { SlotOnlyLayout } from './SlotOnlyLayout';

let ui: UiContextValue | undefined;

function Root(): React.JSX.Element {
  return (
    <UiProvider>
      <Probe />
      <Slot />
    </UiProvider>
  );
}

function Probe(): null {
  const current = useUi();
  // No dependency list: ui is refreshed after each render of Probe, so the test does not read an
  // old flag value.
  useEffect(() => {
    ui = current;
  });
  return null;
}

describe('LoginLayout', () => {
  it.each(['/login', '/update-app'])(
    'hides the bottom bar on %s even when it was showing',
    async (path) => {
      renderRouter(
        {
          _layout: Root,
          'manage/_layout': SlotOnlyLayout,
          'manage/deliveries/index': () => <Text>Deliveries</Text>,
          'login/_layout': LoginLayout,
          'login/index': () => <Text>Sign in</Text>,
          'update-app/_layout': LoginLayout,
          'update-app/index': () => <Text>Update</Text>,
        },
        { initialUrl: '/manage/deliveries' },
      );
      await screen.findByText('Deliveries');
      // Without this the false expected after the push would prove nothing.
      act(() => ui!.bottomNavVisibilityState[1](true));
      expect(ui!.bottomNavVisibilityState[0]).toBe(true);

      act(() => router.push(path));
      await screen.findByText(path === '/login' ? 'Sign in' : 'Update');
      expect(ui!.bottomNavVisibilityState[0]).toBe(false);

      // SlotOnlyLayout does not touch the flag, so the false set by LoginLayout is still there.
      act(() => router.push('/manage/deliveries'));
      await screen.findByText('Deliveries');
      expect(ui!.bottomNavVisibilityState[0]).toBe(false);
    },
  );
});
