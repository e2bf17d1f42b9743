import { router, Slot } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Route } from '@/core/navigation/route';
import { KEY_ONBOARDING_JOURNEY, storageHelper } from '@/core/storage';

import { RootHandlers, statusBarStyleFor } from './RootHandlers';

function routes() {
  return {
    _layout: () => (
      <>
        <RootHandlers linkHandler={<Text>links</Text>} pushHandler={<Text>push</Text>} />
        <Slot />
      </>
    ),
    'login/onboarding/index': () => <Text>Tour</Text>,
    'manage/deliveries/index': () => <Text>Deliveries</Text>,
  };
}

describe('RootHandlers', () => {
  it('mounts the push handler only from the first route change after the tour wrote "hide"', async () => {
    await storageHelper().setItemAsync(KEY_ONBOARDING_JOURNEY, 'show');
    renderRouter(routes(), { initialUrl: Route.ONBOARDING });
    await screen.findByText('Tour');
    expect(screen.getByText('links')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(screen.queryByText('push')).toBeNull();

    await storageHelper().setItemAsync(KEY_ONBOARDING_JOURNEY, 'hide');
    act(() => router.replace(Route.DELIVERIES));
    await waitFor(() => expect(screen.getByText('push')).toBeTruthy());
  });

  it.each([
    [Route.LOGIN, 'dark'],
    [Route.ONBOARDING, 'dark'],
    [Route.DELIVERIES, 'light'],
    [Route.UPDATE_APP, 'light'],
  ])('gives %s a %s status bar', (path, style) => {
    expect(statusBarStyleFor(path)).toBe(style);
  });
});
