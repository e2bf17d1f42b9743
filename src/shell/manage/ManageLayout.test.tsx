import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Route } from '@/core/navigation/route';
import { NotFoundScreen } from '@/shell/NotFoundScreen';
import { TestProviders } from '@/test/render';

import { ManageLayout } from './index';

const routes = {
  _layout: () => (
    <TestProviders>
      <Slot />
    </TestProviders>
  ),
  '+not-found': NotFoundScreen,
  'manage/_layout': ManageLayout,
  'manage/deliveries/index': () => <Text>Deliveries</Text>,
  'manage/cookbook/index': () => <Text>Cookbook</Text>,
  'manage/profile/index': () => <Text>Account</Text>,
};

describe('the manage area', () => {
  it.each([
    ['/manage', Route.DELIVERIES, 'Deliveries'],
    ['/manage/', Route.DELIVERIES, 'Deliveries'],
    ['/manage/nothing-here', Route.DELIVERIES, 'Deliveries'],
    [Route.ACCOUNT, Route.ACCOUNT, 'Account'],
    [Route.COOKBOOK, Route.COOKBOOK, 'Cookbook'],
  ])('%s lands on %s', async (initialUrl, pathname, text) => {
    renderRouter(routes, { initialUrl });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
  });
});
