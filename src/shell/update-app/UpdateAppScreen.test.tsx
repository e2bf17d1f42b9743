import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { render } from '@/test/render';

import { UpdateAppScreen } from './index';

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      IOS_APP_STORE_URL: 'https://apps.example/app/id1',
      ANDROID_PLAY_STORE_URL: 'https://play.example/store/apps/details?id=nz.zelvana.customer',
    },
  };
});
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

describe('UpdateAppScreen', () => {
  it('tells the customer to update and opens the store page on every press', () => {
    render(<UpdateAppScreen />);
    expect(screen.getByRole('header', { name: 'New App Version Available' })).toBeTruthy();
    expect(screen.getByText('Please update to continue using the app.')).toBeTruthy();

    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByText('Update'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith('https://apps.example/app/id1');
  });
});
