/*
 * Runs the tracking hook against a store on the phone platform, with the digest, the signed-in
 * user, the route parameters and the profile request replaced. One test fires two events and
 * checks that no global data layer appears; the other builds a record directly, since a phone
 * leaves no sent record to look at.
 */
import { waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { authUserApiSlice } from '@/api/slices/shop';
import { baseApi } from '@/api/store';
import { renderHookWithStore } from '@/test/renderWithStore';

import { dataLayerRecord } from './trackEvent';
import { asCheckoutState, finalisedCheckout, PROFILE } from './testing';
import { useEcommerceTracking } from './useEcommerceTracking';

jest.mock('expo-crypto', () => jest.requireActual('@/shop/analytics/ecommerce/testing').nodeDigest);
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  useAuthentication: () => ({
    state: [{ loading: false, user: { CustomerNumber: '100200300' } }, () => undefined],
  }),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useGlobalSearchParams: () => ({ gclid: 'G-1' }),
}));

describe('the e-commerce events on a phone', () => {
  it('go nowhere, though the signed-in profile is fetched', async () => {
    const profile = jest.spyOn(accountApiClient, 'shopCustomerProfile').mockResolvedValue(PROFILE);
    const checkout = finalisedCheckout();
    const { result, store, unmount } = renderHookWithStore(() => useEcommerceTracking(), {
      preloadedState: { checkout: asCheckoutState(checkout) },
    });
    // The profile lands in the store after the first render, so the events wait for it and run
    // with a complete signed-in context.
    await waitFor(() =>
      expect(
        authUserApiSlice.endpoints.getSecureCustomerProfile.select()(store.getState()).data,
      ).toBe(PROFILE),
    );
    await result.current.trackBeginCheckout(checkout.cart.data.lineItems);
    await result.current.trackAddPaymentInfo();

    expect(profile).toHaveBeenCalledTimes(1);
    // Reading the global itself shows that no array was created, not even an empty one.
    expect((globalThis as { dataLayer?: unknown }).dataLayer).toBeUndefined();
    // Unmounting first leaves no mounted query reading the cache when the reset drops it.
    unmount();
    store.dispatch(baseApi.util.resetApiState());
  });

  it("name the phone's platform in the record they would make", () => {
    expect(dataLayerRecord('purchase', {}, {})).toEqual(
      expect.objectContaining({ react_app_platform: 'ios', currency: 'NZD' }),
    );
  });
});
