import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { AuthState } from '@/api/pipeline';
import { storageHelper } from '@/core/storage';
import { TestProviders } from '@/test/render';

import { LoginScreen } from './index';

function rootWith(state: AuthState) {
  return function Root({ children }: { children?: React.ReactNode }): React.JSX.Element {
    return <TestProviders session={state}>{children}</TestProviders>;
  };
}

function routes(state: AuthState) {
  const Root = rootWith(state);
  return {
    _layout: () => (
      <Root>
        <Slot />
      </Root>
    ),
    'login/index': LoginScreen,
    'manage/deliveries/index': () => <Text>Deliveries</Text>,
    'manage/cookbook/index': () => <Text>Cookbook</Text>,
  };
}

const signedIn: AuthState = { loading: false, user: { CustomerNumber: '1001' } };

describe('LoginScreen', () => {
  it('offers sign-in to a signed-out customer and marks a first run', async () => {
    renderRouter(routes({ loading: false, user: null }), { initialUrl: '/login' });
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(await storageHelper().getItemAsync('showOnBoardingJourney')).toBe('show');
  });

  it.each([
    ['no redirect', '/login', '/manage/deliveries'],
    ['an app path', '/login?deeplink_redirect=%2Fmanage%2Fcookbook', '/manage/cookbook'],
    [
      'another site',
      '/login?deeplink_redirect=https%3A%2F%2Fevil.example%2F',
      '/manage/deliveries',
    ],
    [
      'a protocol-relative address',
      '/login?deeplink_redirect=%2F%2Fevil.example',
      '/manage/deliveries',
    ],
    [
      'escaped dot segments',
      '/login?deeplink_redirect=%2Fmanage%2Fcookbook%2F%252e%252e%2F%252e%252e%2Fevil',
      '/manage/deliveries',
    ],
    [
      'a query with a line break',
      '/login?deeplink_redirect=%2Fmanage%2Fcookbook%3Fx%3D%0Aevil',
      '/manage/deliveries',
    ],
    [
      'an app path with a query',
      '/login?deeplink_redirect=%2Fmanage%2Fcookbook%3Ftab%3Dsaved',
      '/manage/cookbook',
    ],
  ])('sends a signed-in customer on with %s', async (_case, initialUrl, pathname) => {
    renderRouter(routes(signedIn), { initialUrl });
    await screen.findByText(pathname === '/manage/cookbook' ? 'Cookbook' : 'Deliveries');
    expect(screen).toHavePathname(pathname);
  });
});
