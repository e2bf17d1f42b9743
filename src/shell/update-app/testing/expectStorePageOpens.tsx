import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { render } from '@/test/render';

import { UpdateAppScreen } from '../index';

// The screen asks for the update and opens the platform's store page on every press.
export function expectStorePageOpens(storePage: string): void {
  render(<UpdateAppScreen />);
  expect(screen.getByRole('header', { name: 'New App Version Available' })).toBeTruthy();
  expect(screen.getByText('Please update to continue using the app.')).toBeTruthy();

  fireEvent.press(screen.getByText('Update'));
  fireEvent.press(screen.getByText('Update'));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
  expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(storePage);
}
