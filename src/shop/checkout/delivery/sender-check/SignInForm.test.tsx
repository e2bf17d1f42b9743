import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthContextValue } from '@/api/auth';
import { KEY_DEEP_LINK_REDIRECT, storageHelper } from '@/core/storage';
import { firebase } from '@/test/doubles';
import { render } from '@/test/render';
import { SIGNED_OUT, standInAuthentication } from '@/test/standIns';

import { SignInForm } from './SignInForm';
import { returnPathOf } from './useSignInToCheckout';

/**
 * The mock prefix matters: Jest hoists jest.mock above these declarations and lets its factory
 * refer only to outside variables named this way.
 */
let mockPathname = '/shop/delivery';
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  // Reads the variable at call time, so a test can set the path before rendering.
  usePathname: () => mockPathname,
  useLocalSearchParams: () => mockParams,
}));

/**
 * Returns the mocked signInAsync, which is replaced before rendering so that the component picks
 * up the mock.
 */
function renderOffer(): AuthContextValue['signInAsync'] {
  const authentication = standInAuthentication([SIGNED_OUT, () => undefined]);
  authentication.signInAsync = jest.fn(() => Promise.resolve());
  render(<SignInForm loginHint="aroha.demo@sandbox.local" />, { authentication });
  return authentication.signInAsync;
}

beforeEach(async () => {
  await storageHelper().removeItemAsync(KEY_DEEP_LINK_REDIRECT);
  // The way back of a visit that began on the shop's home.
  await storageHelper().setItemAsync(KEY_DEEP_LINK_REDIRECT, '/shop');
});

describe('the sign-in offer', () => {
  it('signs in over the page on a phone, keeping no way back, and reports the press', async () => {
    mockPathname = '/shop/delivery';
    // With these parameters the page has a full way back of its own, so a redirect that still
    // reads "/shop" shows that none was written.
    mockParams = { product: 'berry-gift-box', date: '02-01-2027' };
    const signIn = renderOffer();
    expect(screen.getByText('Would you like to sign in?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign-in for faster checkout'));
    // Waits because the sign-in need not be called within the press itself.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    // Only the web leaves the page for the identity provider.
    expect(await storageHelper().getItemAsync(KEY_DEEP_LINK_REDIRECT)).toBe('/shop');
    expect(firebase.logCustomEvent).toHaveBeenCalledWith({
      eventName: 'fast_signin_button_pressed',
      eventProperties: {
        button_name: 'Sign-in for faster checkout',
        purpose: 'Button to sign in on Shop Delivery screen',
      },
    });
  });
});

describe('returnPathOf', () => {
  // Undefined parameters are dropped, a list repeats its key once per value, and reserved
  // characters are encoded, so "a&b" becomes "a%26b". Without parameters there is no "?".
  it.each([
    ['/shop/payment', {}, '/shop/payment'],
    ['/shop/delivery', { product: 'a', date: undefined }, '/shop/delivery?product=a'],
    ['/shop/delivery', { state: ['x', 'y'] }, '/shop/delivery?state=x&state=y'],
    ['/shop/delivery', { product: 'a&b' }, '/shop/delivery?product=a%26b'],
  ])('%s with %j reads %s', (pathname, params, expected) => {
    expect(returnPathOf(pathname, params)).toBe(expected);
  });
});
