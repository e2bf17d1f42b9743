/*
 * Checks on Android that the notifications row opens the system's settings for this app through an
 * intent. It renders the whole account page with a stubbed profile and fixed version values.
 */
import { screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { buildCustomer } from '@/test/fixtures';
import { pressWhenFound } from '@/test/press';

import { renderAccount } from './testing/renderAccount';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '4.2.0',
  nativeBuildVersion: '215',
  applicationId: 'nz.zelvana.app',
}));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('"Notifications Settings" opens the app\'s notification settings on Android', async () => {
  jest.spyOn(accountApiClient, 'customerProfileMe').mockResolvedValue(buildCustomer());
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  await renderAccount();
  await pressWhenFound(screen.findByText('Notifications Settings'));
  // The package in the extra must equal the applicationId mocked above; it tells Android whose
  // notification settings to open.
  expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: 'nz.zelvana.app' },
  ]);
  expect(screen.getByText('4.2.0 (215)')).toBeTruthy();
});
