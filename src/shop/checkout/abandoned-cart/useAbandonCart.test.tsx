/*
 * Runs the cart restore hook against a real store and storage, with the API client, the router and
 * the toast replaced. Each test sets the route's cart id and the client's answers, mounts the hook
 * through `restore`, waits for a navigation and then inspects the slices, the stored ids and the
 * emitted event. The store is filled beforehand with another cart's data, so a test can tell a
 * step that was replaced from one that was left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';
import type { ReactNode } from 'react';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import {
  AddressSuggestionResponse,
  CartResultResponse,
  CheckoutResponse,
  ShippingOptionsResponse,
} from '@/api/model';
import type { AuthState } from '@/api/pipeline';
import {
  ABANDONED_CART_ID,
  BIG_COMMERCE_CART_ID,
  PERSISTENCE_TRACKING_DATA,
  storageHelper,
} from '@/core/storage';
import {
  addAllFormValuesAction,
  restoreShopDeliveryStateAction,
  shopDeliveryInitialState,
} from '@/shop/state';
import { makeStore } from '@/store';
import { toastDouble } from '@/test/doubles/toast';
import { TestProviders } from '@/test/render';

import { SHOP_TRACKING } from '../../analytics';
import { CART_NOT_LOADED, useAbandonCart } from './useAbandonCart';

const mockNavigate = jest.fn();
let mockParams: Record<string, string> = {};
// This call is hoisted above the imports, so the factory may refer to outer variables only if
// their names start with `mock`. The arrow functions put off reading them until a call, when they
// have their values.
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  router: { navigate: (...args: unknown[]) => mockNavigate(...args) },
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/shop/resume/cart-7',
}));
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const CART_ID = 'cart-7';
/**
 * Months count from 0, so 11 is December. The cart's date text has no offset and is read as local
 * time, which makes it equal to this day in whichever time zone the tests run.
 */
const DAY = new Date(2031, 11, 24);
/**
 * `id` differs from `shippingOptionId`, and the 20th from the cart's 24th, on purpose: the restore
 * must overwrite both fields, and equal values would hide a missed one.
 */
const OPTION = {
  id: 'standard-2031-12-24',
  shippingOptionId: 'so-standard',
  displayName: 'Standard delivery, 9am – 5pm',
  deliveryDate: 'D2031-12-20',
  optionIdentifier: 'standard',
  price: 9.5,
};

/**
 * Overrides replace whole top-level keys, without a deep merge: passing `cart` would drop both
 * lines. L1 has no parent and is the main line; L2 hangs under it and makes the event's
 * meal-selection flag true.
 */
function cartAnswer(overrides: Record<string, unknown> = {}): CartResultResponse {
  return CartResultResponse.fromJS({
    result: { succeeded: true, errors: [] },
    isAbandoned: true,
    isGuestCart: false,
    orderDeliveryDate: '2031-12-24T00:00:00',
    cart: {
      data: {
        id: CART_ID,
        email: 'rua.guest@example.com',
        lineItems: {
          physicalItems: [
            {
              id: 'L1',
              parentId: null,
              productId: 113,
              name: 'Chocolate Box',
              sku: 'CHOC-1',
              url: 'https://shop.example/chocolate-box/',
              listPrice: 89,
            },
            { id: 'L2', parentId: 'L1', productId: 401, name: 'Truffles', sku: 'TR-1' },
          ],
        },
      },
      version: 2,
    },
    ...overrides,
  });
}

/**
 * Version 3 against the cart's 2 shows which answer filled the checkout slice.
 */
const CHECKOUT = CheckoutResponse.fromJS({
  id: CART_ID,
  version: 3,
  cart: { data: { id: CART_ID, email: 'rua.guest@example.com' } },
  customerMessage: 'Leave at the door',
  consignments: [
    {
      shippingAddress: {
        firstName: 'Hemi',
        lastName: 'Walker',
        company: 'Kai Co',
        phone: '027 555 0188',
        address1: '45 Ponsonby Road',
        address2: 'Ponsonby',
      },
      selectedShippingOption: OPTION,
    },
  ],
});

const SUGGESTION = AddressSuggestionResponse.fromJS({
  suggestionId: 9103,
  fullAddress: '45 Ponsonby Road, Ponsonby, Auckland 1011',
});

let readCart: jest.SpyInstance;
let readCheckout: jest.SpyInstance;
let search: jest.SpyInstance;

/**
 * Returns as soon as the hook is mounted, with the restore still running, so callers must wait for
 * a navigation before they look at the store.
 */
function restore(session: AuthState = { loading: false, user: { sub: '1001' } }) {
  const store = makeStore();
  // What the session held before: another cart's delivery step and another product's day.
  store.dispatch(
    restoreShopDeliveryStateAction({
      deliveryFormData: {
        ...shopDeliveryInitialState.deliveryFormData,
        recipient_first_name: 'Ana',
      },
      shippingDate: ShippingOptionsResponse.fromJS({
        shippingOptionId: 'other',
        deliveryDate: 'D2031-11-01',
      }),
      deliveryAddress: AddressSuggestionResponse.fromJS({ suggestionId: 9999 }),
    }),
  );
  store.dispatch(
    addAllFormValuesAction({
      selectedDeliveryDate: new Date(2031, 10, 1),
      greetingCardOptions: { optIn: 'greeting-card-opt-out' },
    }),
  );
  const emitter = new EventEmitter();
  const emitted = jest.fn();
  // Attached before the hook mounts, as an emitter does not replay events to late listeners.
  emitter.on(SHOP_TRACKING.SHOP_LOAD_ABANDON_CART, emitted);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} session={session}>
      {children}
    </TestProviders>
  );
  renderHook(
    () => useAbandonCart({ trackingContext: { trackingEventEmitterRef: { current: emitter } } }),
    {
      wrapper,
    },
  );
  return { store, emitted };
}

const stored = (key: string) => storageHelper().getItemAsync(key);

// Storage outlives a test, so a cart id left by one would start a restore in the next. The default
// answers describe a cart that can be restored; a test changes them before it calls `restore`.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigate.mockReset();
  mockParams = { cartId: CART_ID };
  readCart = jest.spyOn(accountApiClient, 'shopV2Cart').mockResolvedValue(cartAnswer());
  readCheckout = jest.spyOn(accountApiClient, 'shopCheckout').mockResolvedValue(CHECKOUT);
  search = jest.spyOn(accountApiClient, 'addressSearch').mockResolvedValue([SUGGESTION]);
});
afterEach(() => jest.restoreAllMocks());

describe('useAbandonCart', () => {
  it("brings the cart's whole delivery step back in place of another cart's, on its own day", async () => {
    // With an earlier mark in storage, finding cart-7 at the end proves that the mark was
    // replaced.
    await storageHelper().setItemAsync(PERSISTENCE_TRACKING_DATA, '{"abandonCartId":"cart-1"}');
    const { store, emitted } = restore();

    // Navigation is the last step of a successful restore, so after this wait the slices, storage
    // and event can be checked without waiting again.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    // The segment is the path "/chocolate-box/" without its slashes, and the day is written
    // dd-MM-yyyy.
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: '/shop/delivery',
      params: { product: 'chocolate-box', date: '24-12-2031' },
    });
    expect(search).toHaveBeenCalledWith('45 Ponsonby Road, Ponsonby');
    const { shopDelivery, shopProduct, cart, checkout } = store.getState();
    // The whole form is compared, so a leftover "Ana" would fail. The sender's e-mail stays empty
    // although the checkout has one, because this is not a guest's cart.
    expect(shopDelivery.deliveryFormData).toEqual({
      ...shopDeliveryInitialState.deliveryFormData,
      recipient_first_name: 'Hemi',
      recipient_last_name: 'Walker',
      recipient_company_name: 'Kai Co',
      recipient_mobile_number: '027 555 0188',
      delivery_address: '45 Ponsonby Road, Ponsonby, Auckland 1011',
      delivery_instructions: 'Leave at the door',
    });
    expect(shopDelivery.deliveryAddress?.suggestionId).toBe(9103);
    // The option of the consignment, on the cart's day and named as the offered options name it.
    expect(shopDelivery.shippingDate).toMatchObject({
      shippingOptionId: 'standard-2031-12-24',
      deliveryDate: 'D2031-12-24',
    });
    expect(shopProduct.selectedProductOptions.selectedDeliveryDate).toBeUndefined();
    expect([cart.id, checkout.version]).toEqual([CART_ID, 3]);
    await expect(stored(BIG_COMMERCE_CART_ID)).resolves.toBe(CART_ID);
    // The hook itself stored the route's cart id under this key at the start, so null means it was
    // removed again.
    await expect(stored(ABANDONED_CART_ID)).resolves.toBeNull();
    // The restored checkout's events carry its cart id; the load event went out once.
    await expect(stored(PERSISTENCE_TRACKING_DATA)).resolves.toBe('{"abandonCartId":"cart-7"}');
    expect(emitted).toHaveBeenCalledTimes(1);
    // The number of days until delivery depends on the day the test runs, so just its type is
    // checked.
    expect(emitted.mock.calls[0]).toEqual([
      'Chocolate Box',
      'CHOC-1',
      DAY,
      expect.any(Number),
      '',
      true,
      89,
      CART_ID,
      SHOP_TRACKING.SHOP_LOAD_ABANDON_CART,
    ]);
  });

  it("gives a guest's cart the sender's e-mail besides the recipient", async () => {
    // Without a user, a guest's cart still goes straight through: neither the sign-in step nor the
    // wait for a sign-in applies to it.
    readCart.mockResolvedValue(cartAnswer({ isGuestCart: true }));
    const { store } = restore({ loading: false, user: null });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(store.getState().shopDelivery.deliveryFormData).toMatchObject({
      email_address: 'rua.guest@example.com',
      recipient_first_name: 'Hemi',
    });
  });

  it('goes on without an address or option when the search finds nothing, and clears the old ones', async () => {
    // An address without a suggestion cannot be chosen again, and the option is dropped with it.
    // The recipient comes from the consignment and does not depend on the search.
    search.mockResolvedValue([]);
    const { store } = restore();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    const { shopDelivery } = store.getState();
    expect([shopDelivery.deliveryAddress, shopDelivery.shippingDate]).toEqual([
      undefined,
      undefined,
    ]);
    expect(shopDelivery.deliveryFormData).toMatchObject({
      recipient_first_name: 'Hemi',
      delivery_address: '',
    });
  });

  // The last column tells whether a toast is expected: a rejected read shows one, while a cart
  // that was answered but cannot be taken up leads home silently.
  it.each([
    [
      'is no longer abandoned',
      () => readCart.mockResolvedValue(cartAnswer({ isAbandoned: false })),
      false,
    ],
    [
      'cannot be read',
      () => readCart.mockRejectedValue(new Accountv2Exception('down', 500, '', {}, null)),
      true,
    ],
    [
      'answers a failed result',
      () =>
        readCart.mockResolvedValue(cartAnswer({ result: { succeeded: false, errors: ['no'] } })),
      false,
    ],
  ])('a cart that %s ends on the shop home, its step untouched', async (_case, arrange, said) => {
    arrange();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = restore();
    // The waiting id is removed before this navigation, so the storage checks below see the final
    // state.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/shop'));
    await expect(stored(ABANDONED_CART_ID)).resolves.toBeNull();
    await expect(stored(BIG_COMMERCE_CART_ID)).resolves.toBeNull();
    // "Ana" is the name `restore` put in beforehand; it survives because the restore gave up
    // before filling the slices.
    expect(store.getState().shopDelivery.deliveryFormData.recipient_first_name).toBe('Ana');
    if (said) expect(toastDouble.showToast).toHaveBeenCalledWith(CART_NOT_LOADED, 'failure');
    else expect(toastDouble.showToast).not.toHaveBeenCalled();
  });

  it('restores a cart kept over a sign-in once the customer is signed in', async () => {
    // Without a route id the hook falls back to the stored one. The session already has a user, so
    // its sign-in wait ends without a delay.
    mockParams = {};
    await storageHelper().setItemAsync(ABANDONED_CART_ID, CART_ID);
    // Spying on a method that is already spied on returns the same mock, so the answer set in
    // `beforeEach` still applies.
    const secure = jest.spyOn(accountApiClient, 'shopV2Cart');
    restore();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(secure).toHaveBeenCalledWith(CART_ID);
    expect(readCheckout).toHaveBeenCalledWith(CART_ID);
  });
});
