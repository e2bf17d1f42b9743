/*
 * Tests the path from an emitted shop event to the tracker call, together with the stored tracking
 * record and the React providers that register the listeners. The listener tests use a fresh
 * emitter and a mock tracker, and fill the storage mock where the cart matters. The provider tests
 * mount and remount the shop under one root to check that registration happens once, and that the
 * hooks fail clearly outside their contexts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';
import type { ReactNode } from 'react';

import { BIG_COMMERCE_CART_ID, PERSISTENCE_TRACKING_DATA } from '@/core/storage';
import { ShopUiProvider } from '@/shop/ui';
import type { Holder } from '@/core/ui';
import {
  readPersistenceTrackingStorageDataAsync,
  writePersistenceTrackingStorageDataAsync,
} from '@/providers/analytics/persistenceTracking';

import { registerShopListeners } from './shopListeners';
import { ShopMixpanelProvider } from './ShopMixpanelProvider';
import {
  StandaloneMixPanelProvider,
  useShopMixpanelTracking,
  useStandaloneShopMixpanelTracking,
} from './shopTrackingContext';
import { SHOP_TRACKING } from './shopTrackingEvents';

/**
 * Gives each test its own emitter, so listeners do not pile up between tests. The returned
 * function reads the mock's calls when it is called, and so also sees events that were sent after
 * an asynchronous read.
 */
function listening() {
  const emitter = new EventEmitter();
  const trackEvent = jest.fn(() => Promise.resolve());
  registerShopListeners(emitter, trackEvent);
  const sent = () =>
    (trackEvent.mock.calls as unknown as [{ eventName: string; eventProperties: object }][]).map(
      ([event]) => event,
    );
  return { emitter, trackEvent, sent };
}

/**
 * Added to every sent event, and spread into the expectations so that they can be compared whole.
 */
const LOGGED_IN = { 'Is Logged In Customer': true };

describe('shop listeners', () => {
  // The stored record and the current cart id share this storage, and a leftover of either would
  // change the payment events of the next test.
  beforeEach(() => AsyncStorage.clear());

  // The columns are the end of the test's name, the event, its arguments in order, and the
  // properties expected besides the logged-in flag.
  it.each<[string, string, unknown[], Record<string, unknown>]>([
    ['no arguments', SHOP_TRACKING.START_SHOP, [], {}],
    ['a missing category', SHOP_TRACKING.SHOP_CATEGORY_PAGE, [null], { 'Shop Category': '' }],
    [
      'the product page with its origin',
      SHOP_TRACKING.SHOP_PRODUCT_DETAIL_PAGE,
      ['Gift Box', 'GB-1', 'Featured Product Section'],
      {
        'Product Name': 'Gift Box',
        'Product SKU': 'GB-1',
        'Origin Start': 'Featured Product Section',
      },
    ],
    [
      'a refused coupon, ignoring further arguments',
      SHOP_TRACKING.SHOP_PROMO_NOT_APPLIED,
      ['Gift Box', undefined, 'SAVE10', 12, 'extra'],
      { 'Product Name': 'Gift Box', 'Product SKU': '', 'Coupon Code': 'SAVE10' },
    ],
    [
      'defaults by kind, and the empty text passed through',
      SHOP_TRACKING.SHOP_CONTINUE_AS_GUEST,
      ['Gift Box', 'GB-1', null, undefined, '', null, null],
      {
        'Product Name': 'Gift Box',
        'Product SKU': 'GB-1',
        'Delivery Day': '',
        'Days Until Customer Delivery': 0,
        'Has Meal Selections': '',
        'Order Total': 0,
        'Is ZLV Customer': false,
      },
    ],
  ])('turns %s into properties', (_, eventName, args, properties) => {
    const { emitter, sent } = listening();
    emitter.emit(eventName, ...args);
    // These events need no stored cart and are sent during the emit, so the result is there
    // without waiting. Comparing the whole array also rules out extra properties and a second
    // event.
    expect(sent()).toEqual([{ eventName, eventProperties: { ...properties, ...LOGGED_IN } }]);
  });

  it('writes the delivery day first, in local time', () => {
    const { emitter, sent } = listening();
    emitter.emit(
      SHOP_TRACKING.SHOP_CONTINUE_TO_LOGIN,
      'Box',
      'B-1',
      new Date(2025, 2, 5, 23, 30),
      4,
      true,
      59.9,
    );
    expect(sent()[0].eventProperties).toMatchObject({
      'Delivery Day': '05-03-2025',
      'Days Until Customer Delivery': 4,
      'Has Meal Selections': true,
      'Order Total': 59.9,
    });
  });

  it('sends begin-checkout without a cart id and load-abandoned-cart under its own name', () => {
    const { emitter, sent } = listening();
    const day = new Date(2025, 2, 5);
    // Seven arguments leave both the cart id and the event name out, so the id falls back to empty
    // text and the name to begin-checkout.
    emitter.emit(SHOP_TRACKING.SHOP_BEGIN_CHECKOUT, 'Box', 'B-1', day, 3, true, false, 80);
    // All nine arguments are given here: the eighth is the cart id, and the ninth makes the shared
    // listener send under this name. The empty text in fifth place is not missing and is passed on
    // as it is.
    emitter.emit(
      SHOP_TRACKING.SHOP_LOAD_ABANDON_CART,
      'Box',
      'B-1',
      day,
      3,
      '',
      true,
      75,
      'cart-9',
      SHOP_TRACKING.SHOP_LOAD_ABANDON_CART,
    );
    // Both were sent during their emits, so they stand in the order of emission.
    const [begin, load] = sent();
    expect(begin).toEqual({
      eventName: 'Shop - Begin Checkout',
      eventProperties: {
        'Product Name': 'Box',
        'Product SKU': 'B-1',
        'Delivery Day': '05-03-2025',
        'Days Until Customer Delivery': 3,
        'Has Gift Card': true,
        'Has Meal Selections': false,
        'Order Total': 80,
        'Cart ID': '',
        'Is Abandon Cart': false,
        ...LOGGED_IN,
      },
    });
    expect(load.eventName).toBe('Shop - Load Abandoned Cart');
    expect(load.eventProperties).toMatchObject({
      'Has Gift Card': '',
      'Cart ID': 'cart-9',
      'Is Abandon Cart': true,
    });
  });

  // The columns are the end of the name, the raw text of the stored tracking record, the cart
  // properties expected, and the current cart's id in storage. Null in the second or last column
  // means that nothing is stored under that key.
  it.each<[string, string | null, Record<string, unknown>, string | null]>([
    [
      'a stored cart id',
      JSON.stringify({ abandonCartId: 'cart-7' }),
      { 'Cart ID': 'cart-7', 'Is Abandon Cart': true },
      null,
    ],
    [
      'the restored cart, still the current one',
      JSON.stringify({ abandonCartId: 'cart-7' }),
      { 'Cart ID': 'cart-7', 'Is Abandon Cart': true },
      'cart-7',
    ],
    [
      'a restored cart since replaced by a new one',
      JSON.stringify({ abandonCartId: 'cart-7' }),
      { 'Cart ID': '', 'Is Abandon Cart': false },
      'cart-8',
    ],
    [
      'a cleared record',
      JSON.stringify({ abandonCartId: '' }),
      { 'Cart ID': '', 'Is Abandon Cart': false },
      null,
    ],
    ['damaged JSON', '{"abandonCartId":', { 'Cart ID': '', 'Is Abandon Cart': false }, null],
    ['nothing stored', null, { 'Cart ID': '', 'Is Abandon Cart': false }, null],
  ])('adds the stored cart to the payment events: %s', async (_, stored, cart, current) => {
    // The raw text is written directly so that a damaged record can be stored too, which the
    // regular writer would not produce.
    if (stored !== null) await AsyncStorage.setItem(PERSISTENCE_TRACKING_DATA, stored);
    if (current !== null) await AsyncStorage.setItem(BIG_COMMERCE_CART_ID, current);
    const { emitter, sent } = listening();
    emitter.emit(
      SHOP_TRACKING.SHOP_PAYMENT_SUCESSFUL,
      'Box',
      'B-1',
      true,
      false,
      'Visa',
      80,
      8,
      'SAVE',
      5,
    );
    // Nothing has gone out right after the emit, because this listener reads the storage first;
    // the check would fail if the send became synchronous.
    expect(sent()).toEqual([]);
    // The count is reached once both storage reads have finished.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The nine arguments map to nine payment fields, and the stored cart adds two more properties
    // without replacing them.
    expect(sent()).toEqual([
      {
        eventName: 'Shop - Payment Successful',
        eventProperties: {
          'Product Name': 'Box',
          'Product SKU': 'B-1',
          'Is Existing Credit Card': true,
          'Is New Credit Card': false,
          'Payment Type': 'Visa',
          'Order Total': 80,
          Shipping: 8,
          'Coupon Code': 'SAVE',
          Discount: 5,
          ...cart,
          ...LOGGED_IN,
        },
      },
    ]);
  });

  it('gives every shop event exactly one listener', () => {
    const { emitter } = listening();
    // A count of 0 would mean an event without an entry in the listener table, and 2 a doubled
    // registration.
    for (const name of Object.values(SHOP_TRACKING)) expect(emitter.listenerCount(name)).toBe(1);
    // Counting the emitter's own names also catches a listener for an event that SHOP_TRACKING
    // does not list. A new event needs its table entry and this number raised.
    expect(emitter.eventNames()).toHaveLength(15);
  });

  it('does nothing where the context has no trackEvent', () => {
    const emitter = new EventEmitter();
    // The listeners are registered all the same; they drop the event when it fires.
    registerShopListeners(emitter, undefined);
    expect(() => emitter.emit(SHOP_TRACKING.START_SHOP)).not.toThrow();
  });
});

describe('persistence tracking record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back what was written, and nothing for "" or a failing store', async () => {
    await writePersistenceTrackingStorageDataAsync({ abandonCartId: 'cart-1' });
    expect(await readPersistenceTrackingStorageDataAsync()).toEqual({ abandonCartId: 'cart-1' });
    // Empty text is not valid JSON, yet reading it has to give undefined and not reject.
    await AsyncStorage.setItem(PERSISTENCE_TRACKING_DATA, '');
    expect(await readPersistenceTrackingStorageDataAsync()).toBeUndefined();
    // Fails one read only, so later reads use the storage mock again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readPersistenceTrackingStorageDataAsync()).toBeUndefined();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    // A failed write is swallowed: the caller's promise resolves although nothing was stored.
    await expect(
      writePersistenceTrackingStorageDataAsync({ abandonCartId: '' }),
    ).resolves.toBeUndefined();
  });
});

describe('ShopMixpanelProvider', () => {
  // Both props may be left out, which is how the provider is mounted at the root of the app;
  // inside the shop it gets an emitter and a tracker.
  function mountShop(emitterRef?: Holder<EventEmitter>, trackEvent?: jest.Mock) {
    return (
      <ShopMixpanelProvider trackingEventEmitterRef={emitterRef} trackEvent={trackEvent}>
        {null}
      </ShopMixpanelProvider>
    );
  }

  it('registers nothing at the root, and the 15 listeners once per app start in the shop', () => {
    // The holder is created outside the tree, so the same emitter survives while the shop is taken
    // out and put back.
    const emitterRef = { current: new EventEmitter() };
    const trackEvent = jest.fn(() => Promise.resolve());
    // The root provider stays mounted throughout, and only the second slot changes between
    // renders, as when a user enters and leaves the shop.
    const app = (shop: ReactNode) => (
      <ShopUiProvider>
        {mountShop()}
        {shop}
      </ShopUiProvider>
    );
    const { rerender } = render(app(null));
    // The root provider has no emitter, and the shop's one is not yet passed to anything.
    expect(emitterRef.current.eventNames()).toHaveLength(0);

    rerender(app(mountShop(emitterRef, trackEvent)));
    expect(emitterRef.current.eventNames()).toHaveLength(15);
    // Leaving the shop and coming back in the same app start registers nothing more.
    rerender(app(null));
    // This is a new mount of the inner provider, so the memory of having registered must live
    // above it, in what stays mounted or outside the tree.
    rerender(app(mountShop(emitterRef, trackEvent)));
    emitterRef.current.emit(SHOP_TRACKING.START_SHOP);
    // One emit gives one call. A second registration would not change the number of event names,
    // but it would show here as two calls.
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('starts the product-page origin empty on every mount', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ShopUiProvider>
        <ShopMixpanelProvider>{children}</ShopMixpanelProvider>
      </ShopUiProvider>
    );
    const first = renderHook(() => useShopMixpanelTracking(), { wrapper });
    expect(first.result.current.persistentTrackingDataRef.current).toEqual({
      productDetailsPageOrigin: '',
    });
    // Without the prop the context still works and simply carries no emitter.
    expect(first.result.current.trackingEventEmitterRef).toBeUndefined();
    // Writes into the shared holder as a product list would; if the holder outlived the provider,
    // the second mount below would start with this text.
    first.result.current.persistentTrackingDataRef.current.productDetailsPageOrigin =
      'Category Page';
    first.unmount();
    const second = renderHook(() => useShopMixpanelTracking(), { wrapper });
    expect(second.result.current.persistentTrackingDataRef.current.productDetailsPageOrigin).toBe(
      '',
    );
  });

  // Both hooks give the same message here, because the shop hook looks for the standalone context
  // before its own.
  it.each<[string, () => unknown, string]>([
    [
      'useShopMixpanelTracking',
      useShopMixpanelTracking,
      'useStandaloneShopMixpanelTracking must be used within an StandaloneMixPanelProvider',
    ],
    [
      'useStandaloneShopMixpanelTracking',
      useStandaloneShopMixpanelTracking,
      'useStandaloneShopMixpanelTracking must be used within an StandaloneMixPanelProvider',
    ],
  ])('%s throws outside its providers', (_, hook, message) => {
    // React logs an error thrown while rendering; the spy keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });

  it('asks for the shop context inside a standalone provider alone', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the outer context present, the shop hook gets past its first check and fails on the
    // second, which has a message of its own.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StandaloneMixPanelProvider
        persistentTrackingDataRef={{ current: { productDetailsPageOrigin: '' } }}
      >
        {children}
      </StandaloneMixPanelProvider>
    );
    expect(() => renderHook(useShopMixpanelTracking, { wrapper })).toThrow(
      'useShopMixpanelTracking must be used within an ShopMixpanelProxyContext',
    );
  });
});
