/*
 * Checks what the tracking hook appends to the global dataLayer array in the web build. The mocked
 * authentication and route hooks read two variables that a test sets before rendering; a shared
 * helper then renders the hook with a preloaded checkout, waits for the profile when signed in,
 * and hands back the tracking functions. Records are compared for key order as well as content.
 * Set-up removes the data layer and clean-up empties the query cache, so one test does not see
 * another's events.
 */
import { waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { OrderSummaryLineResponse } from '@/api/model';
import { checkoutInitialState } from '@/shop/state/checkoutStateSlice';
import { authUserApiSlice } from '@/api/slices/shop';
import { baseApi, type AppStore } from '@/api/store';
import { renderHookWithStore } from '@/test/renderWithStore';

import { asCheckoutState, finalisedCheckout, nodeDigest, PROFILE, sha } from './testing';
import { useEcommerceTracking, type EcommerceTracking } from './useEcommerceTracking';

// The factory hands out the very object imported below as nodeDigest, so a test that makes its
// digest fail also makes the hook's digest fail.
jest.mock('expo-crypto', () => jest.requireActual('@/shop/analytics/ecommerce/testing').nodeDigest);
/**
 * Jest lifts jest.mock above the imports and lets a factory name an outer variable of this kind
 * only when it starts with "mock". The variable is read when the hook is called, not when the
 * factory runs, so a test may still change it before rendering.
 */
let mockSignedIn = false;
jest.mock('@/api/auth', () => ({
  ...jest.requireActual('@/api/auth'),
  useAuthentication: () => ({
    state: [
      { loading: false, user: mockSignedIn ? { CustomerNumber: '100200300' } : undefined },
      () => undefined,
    ],
  }),
}));
/**
 * Replaced as a whole by a test; the empty object stands for a page address without click ids.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useGlobalSearchParams: () => mockParams,
}));

type Page = typeof globalThis & { dataLayer?: Record<string, unknown>[] };
const page = globalThis as Page;

const CLICKS = { gclid: 'G-1', gbraid: 'B-2', wbraid: 'W-3' };
/**
 * The version is null because the code under test gives null when the manifest's extra settings
 * hold no build date as text.
 */
const DEFAULTS = { app_instance_id: null, react_app_platform: 'web', react_app_ver: null };
/**
 * The texts are hashed exactly as the checkout holds them, capitals included. The digest double
 * answers in upper-case hex and these are lower case, so a match also requires the code to lower
 * the digest's case.
 */
const BILLING_DIGESTS = {
  sha256_email_address: sha('Mere@Example.nz'),
  sha256_phone_number: sha('0211234567'),
  address: { sha256_first_name: sha('Mere'), sha256_last_name: sha('Tane') },
};

let profileCalls: jest.SpyInstance;

// The spy has to be made anew here because the clean-up restores the real client method after each
// test.
beforeEach(() => {
  delete page.dataLayer;
  mockSignedIn = false;
  mockParams = {};
  profileCalls = jest.spyOn(accountApiClient, 'shopCustomerProfile').mockResolvedValue(PROFILE);
});
const cleanUps: (() => void)[] = [];
afterEach(() => {
  // Taking the functions out with splice empties the list in the same step, so a clean-up never
  // runs a second time for a later test.
  cleanUps.splice(0).forEach((cleanUp) => cleanUp());
  jest.restoreAllMocks();
});

async function tracking(
  options: { checkout?: ReturnType<typeof asCheckoutState> } = {},
): Promise<EcommerceTracking> {
  const { result, store, unmount } = renderHookWithStore(() => useEcommerceTracking(), {
    preloadedState: { checkout: options.checkout ?? { ...checkoutInitialState } },
  });
  // Registered before the wait below, so the hook is unmounted even when the profile never arrives
  // and the test fails.
  cleanUps.push(() => {
    unmount();
    store.dispatch(baseApi.util.resetApiState());
  });
  if (mockSignedIn) await profileArrived(store);
  // Read after the wait: the hook makes new functions when the profile changes, and those of the
  // first render would still be bound to a context without a profile.
  return result.current;
}

// The profile arrives after the first render.
async function profileArrived(store: AppStore): Promise<void> {
  // Selecting without an argument finds the cache entry of the hook's own query, which passes
  // undefined.
  const select = authUserApiSlice.endpoints.getSecureCustomerProfile.select();
  await waitFor(() => expect(select(store.getState()).data).toBeTruthy());
}

/**
 * Looks the array up at each call, because the data layer may not exist until the first event
 * creates it.
 */
const sent = (): Record<string, unknown>[] => page.dataLayer ?? [];

describe('the e-commerce events on web', () => {
  it('appends "begin_checkout" with its fields in order, the click ids and the billing digests', async () => {
    // Both variables must be set before the helper renders the hook, which reads them during that
    // render.
    mockParams = CLICKS;
    mockSignedIn = true;
    const checkout = finalisedCheckout();
    const track = await tracking({ checkout: asCheckoutState(checkout) });
    await track.trackBeginCheckout(checkout.cart.data.lineItems);

    const [record] = sent();
    // Object equality ignores key order, so the order is checked on its own. The five default
    // fields lead, and a payload field of the same name takes over the default's place, which
    // keeps "currency" fifth.
    expect(Object.keys(record)).toEqual([
      'event',
      'app_instance_id',
      'react_app_platform',
      'react_app_ver',
      'currency',
      'coupon',
      'purchase_type',
      'value',
      'order_form_version',
      'items',
      'user_id',
      'gclid',
      'gbraid',
      'wbraid',
      'user_data',
    ]);
    // An expected undefined also matches a missing field here, so these lines say that no value is
    // sent, not that the key is present. The value is the checkout's grand total of 116.6.
    expect(record).toEqual({
      event: 'begin_checkout',
      ...DEFAULTS,
      currency: 'NZD',
      coupon: 'GIFT10',
      purchase_type: 'shop',
      value: 116.6,
      order_form_version: 'shop version 1',
      items: [
        {
          user_id: '100200300',
          item_id: 201,
          item_name: 'Comfort Care Package',
          affiliation: 'shop',
          coupon: 8.9,
          discount: 8.9,
          item_category: 'shop',
          price: 89,
          quantity: 1,
          delivery_date: '',
          greeting: 'Kia kaha',
        },
        {
          user_id: '100200300',
          item_id: 401,
          item_name: 'Artisan Chocolate Truffles',
          affiliation: 'shop',
          coupon: 0,
          discount: 0,
          item_category: 'shop',
          price: 15,
          quantity: 2,
          delivery_date: '',
          greeting: undefined,
        },
        // A gift certificate gives only its name.
        {
          user_id: '100200300',
          item_id: undefined,
          item_name: 'Gift voucher',
          affiliation: 'shop',
          coupon: undefined,
          discount: undefined,
          item_category: 'shop',
          price: undefined,
          quantity: undefined,
          delivery_date: '',
          greeting: undefined,
        },
      ],
      user_id: '100200300',
      ...CLICKS,
      user_data: BILLING_DIGESTS,
    });
    // The query runs once for the render; firing an event makes no further request.
    expect(profileCalls).toHaveBeenCalledTimes(1);
  });

  it('appends "add_shipping_info" from the checkout the server returned, not from the slice', async () => {
    // The slice is left in its initial state, so the total, shipping and coupon found below can
    // only have come from the answer passed in.
    const track = await tracking();
    await track.trackAddShippingInfo(finalisedCheckout());
    const [record] = sent();
    // Skips the five default fields, event to currency, which the tests above and below list in
    // full.
    expect(Object.keys(record).slice(5)).toEqual([
      'user_id',
      'coupon',
      'shipping',
      'purchase_type',
      'value',
      'order_form_version',
      'items',
      'gclid',
      'gbraid',
      'wbraid',
      'user_data',
    ]);
    // Signed out and without click ids, the keys are still in the record, as the list above shows,
    // but hold undefined.
    expect(record).toEqual(
      expect.objectContaining({
        event: 'add_shipping_info',
        shipping: 9.5,
        value: 116.6,
        coupon: 'GIFT10',
        user_id: undefined,
        gclid: undefined,
      }),
    );
    // Two physical items and one gift certificate.
    expect((record.items as unknown[]).length).toBe(3);
  });

  // The columns are the end of the test's name, the currency code put in the cart and the one
  // expected in the record. An empty code counts as none and gives way to the default.
  it.each([
    ["the cart's own currency", 'AUD', 'AUD'],
    ['"NZD" when the cart states none', '', 'NZD'],
  ])('"add_payment_info" carries %s', async (_name, code, currency) => {
    const track = await tracking({ checkout: asCheckoutState(finalisedCheckout(code)) });
    await track.trackAddPaymentInfo();
    const [record] = sent();
    expect(Object.keys(record)).toEqual([
      'event',
      'app_instance_id',
      'react_app_platform',
      'react_app_ver',
      'currency',
      'coupon',
      'shipping',
      'purchase_type',
      'value',
      'user_id',
      'order_form_version',
      'gclid',
      'gbraid',
      'wbraid',
      'user_data',
    ]);
    expect(record.currency).toBe(currency);
    // Unlike the checkout and shipping events, this one lists no items.
    expect(record).not.toHaveProperty('items');
  });

  it('"add_payment_info" with an empty checkout slice still says "NZD"', async () => {
    const track = await tracking();
    await track.trackAddPaymentInfo();
    // With nothing in the slice there is no total, and the value is left undefined instead of
    // becoming 0.
    expect(sent()[0]).toEqual(expect.objectContaining({ currency: 'NZD', value: undefined }));
  });

  it('"view_item" for a product without a price has a value that is not a number', async () => {
    const track = await tracking();
    // No price is passed, and turning the missing one into a number gives NaN.
    await track.trackViewItem({
      itemId: 202,
      itemName: 'Celebration Hamper',
      itemCategory2: 'gifting',
    });
    await track.trackViewItem({ itemId: 202, itemName: 'Celebration Hamper', price: '129.00' });
    // Both events went through the same rendered hook, and the array keeps them in the order they
    // were awaited.
    const [withoutPrice, withPrice] = sent();
    expect(Object.keys(withoutPrice).slice(5)).toEqual([
      'value',
      'user_id',
      'items',
      'gclid',
      'gbraid',
      'wbraid',
      'user_data',
    ]);
    expect(withoutPrice.value).toBeNaN();
    // The text "129.00" becomes the number 129 for the event's value, while the item below keeps
    // the text as it was passed.
    expect(withPrice.value).toBe(129);
    expect(withPrice.items).toEqual([
      expect.objectContaining({
        item_id: 202,
        item_list_id: 'shop products',
        item_list_name: 'shop products',
        price: '129.00',
        item_category: 'shop',
      }),
    ]);
  });

  // The columns are the end of the name, whether a user is signed in, and the expected e-mail
  // digest. The checkout slice is empty in both cases, so the profile is the one place an e-mail
  // can come from.
  it.each([
    [
      'signed in, hashes the profile e-mail when none is passed',
      true,
      sha('aroha.demo@sandbox.local'),
    ],
    ['signed out, has no e-mail digest', false, undefined],
  ])('"add_to_cart" %s', async (_name, signedIn, digest) => {
    mockSignedIn = signedIn;
    const track = await tracking();
    await track.trackAddToCart({
      item: {
        itemId: 201,
        itemName: 'Comfort Care Package',
        quantity: 1,
        coupon: '',
        discount: '',
        itemCategory2: '',
        price: 89,
        greeting: '',
        deliveryDate: '15-01-2030',
      },
    });
    const [record] = sent();
    expect((record.user_data as { sha256_email_address?: string }).sha256_email_address).toBe(
      digest,
    );
    expect(record.value).toBe(89);
    // Signed out, the query is skipped, so the client method is not called at all.
    expect(profileCalls).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });

  // A line of a placed order names its product and price differently from a cart line: the
  // description becomes the item's name and the line total its price.
  const orderLines = [
    OrderSummaryLineResponse.fromJS({
      productId: 201,
      lineDescription: 'Comfort Care Package',
      lineTotal: 89,
      quantity: 1,
    }),
  ];

  it('"purchase" takes the value and coupon of the checkout slice', async () => {
    const track = await tracking({ checkout: asCheckoutState(finalisedCheckout()) });
    // The total of 1 and the coupon "OTHER" contradict the slice on purpose of the comparison:
    // 116.6 and "GIFT10" in the record show that the slice wins over the arguments.
    await track.trackPurchase({
      billingEmail: 'mere@example.nz',
      transactionId: 'T1',
      shippingCost: 9.5,
      orderItems: orderLines,
      totalCost: 1,
      coupons: [{ code: 'OTHER' } as never],
    });
    const [record] = sent();
    expect(Object.keys(record).slice(5)).toEqual([
      'transaction_id',
      'coupon',
      'purchase_type',
      'shipping',
      'value',
      'user_id',
      'order_form_version',
      'items',
      'gclid',
      'gbraid',
      'wbraid',
      'user_data',
    ]);
    expect(record).toEqual(
      expect.objectContaining({
        transaction_id: 'T1',
        coupon: 'GIFT10',
        value: 116.6,
        shipping: 9.5,
      }),
    );
    expect(record.items).toEqual([
      {
        user_id: undefined,
        item_id: 201,
        item_name: 'Comfort Care Package',
        affiliation: 'shop',
        item_category: 'shop',
        price: 89,
        quantity: 1,
      },
    ]);
    expect((record.user_data as { sha256_email_address: string }).sha256_email_address).toBe(
      sha('mere@example.nz'),
    );
  });

  it('"purchase" after a return from the card gateway (empty slice) states the order\'s value and coupon', async () => {
    // No checkout is preloaded, so the same arguments that lost to the slice above are now the
    // source of the value and the coupon.
    const track = await tracking();
    await track.trackPurchase({
      transactionId: 'T1',
      shippingCost: 9.5,
      orderItems: orderLines,
      totalCost: 107.15,
      coupons: [{ code: 'GIFT10' } as never],
    });
    expect(sent()[0]).toEqual(
      expect.objectContaining({ value: 107.15, coupon: 'GIFT10', currency: 'NZD' }),
    );
  });

  it('sends nothing and resolves when a digest fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one call and no more; a single failed digest is enough to hold back the whole event.
    nodeDigest.digestStringAsync.mockRejectedValueOnce(new Error('no digest'));
    const track = await tracking({ checkout: asCheckoutState(finalisedCheckout()) });
    // The caller sees an ordinary resolved promise, because the failure is caught and logged
    // inside the hook.
    await expect(track.trackAddPaymentInfo()).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('keeps a page data layer that exists already', async () => {
    // An entry put there before the hook runs must stay first, with the new event appended behind
    // it.
    page.dataLayer = [{ event: 'gtm.js' }];
    const track = await tracking();
    await track.trackAddPaymentInfo();
    expect(sent().map((record) => record.event)).toEqual(['gtm.js', 'add_payment_info']);
  });
});
