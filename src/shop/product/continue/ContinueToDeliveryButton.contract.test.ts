/*
 * Presses the real Continue button against a sandbox API and a real store, then looks at what left
 * the page: cart requests, store state, the stored cart id, navigation and tracking. Only the
 * router hook and the ecommerce tracking are mocked. Each test goes through press(), which returns
 * before the asynchronous work is done, so tests wait for a late effect before checking earlier
 * ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';
import { createElement } from 'react';

import { CustomisationGroupResponse } from '@/api/model';
import type { AppStore } from '@/api/store';
import { BIG_COMMERCE_CART_ID } from '@/core/storage';
import { render } from '@/test/render';
import { realFetch } from '@/test/realFetch';
import { withSandboxStore } from '@/test/sandboxStore';
import type { TestSandbox } from '@/test/sandbox';

import { GreetingCardOptions } from '../../helpers';
import { SHOP_TRACKING } from '../../analytics';
import type { StorefrontProduct } from '../../storefront/types';
import { NO_FORM_ERRORS, type ProductFormErrors, type ProductFormValues } from '../rules/form';
import { CONTINUE_BUTTON_TEST_ID, ContinueToDeliveryButton } from './ContinueToDeliveryButton';
import type { CanContinueProps } from './useContinueToDelivery';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The arrow function reads mockPush when the hook is called, by which time the constant has been
  // assigned.
  useRouter: () => ({ push: mockPush, replace: jest.fn(), navigate: jest.fn() }),
}));
const mockTrackAddToCart = jest.fn(async (_args: unknown) => undefined);
jest.mock('../../analytics/ecommerce/useEcommerceTracking', () => ({
  useEcommerceTracking: () => ({ trackAddToCart: mockTrackAddToCart }),
}));

let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

// The sandbox's meal bundle: three meals of group 7201.
const BUNDLE = {
  entityId: 105,
  name: 'Comfort Food Care Package',
  sku: 'CP-COMFORT',
  path: '/comfort-food-care-package/',
  prices: { price: { value: 139, currencyCode: 'NZD' }, salePrice: null },
  variants: { edges: [] },
  categories: {
    edges: [{ node: { __typename: 'Category', name: 'Care Packages', path: '/care-packages/' } }],
  },
} as unknown as StorefrontProduct;

/**
 * Local midnight, with months counted from 0: 2 is March, so the route's date reads 04-03-2030.
 */
const DAY = new Date(2030, 2, 4, 0, 0);

/**
 * Draws the button with a form that is complete by default, three of three meals and a day, and
 * presses it once. The given values replace whole fields of the form; canContinue is passed
 * separately and is not worked out from them.
 */
function press(values: Partial<ProductFormValues>, canContinue = true) {
  const setFormErrors = jest.fn<void, [ProductFormErrors]>();
  // Each event is kept as its list of arguments, so tests can check them by position.
  const emitted: unknown[][] = [];
  const emitter = new EventEmitter();
  emitter.on(SHOP_TRACKING.SHOP_BEGIN_CHECKOUT, (...args: unknown[]) => emitted.push(args));
  const props: CanContinueProps = {
    productPointer: BUNDLE,
    canContinue,
    formValues: {
      selectedProductOptions: [{ parentOptionIds: [7201], childOptionIds: [123, 124, 126] }],
      selectedDeliveryDate: DAY,
      greetingCardOptions: { optIn: GreetingCardOptions.NO },
      ...values,
    },
    setFormValues: jest.fn(),
    formErrors: NO_FORM_ERRORS,
    setFormErrors,
    productOptions: [
      CustomisationGroupResponse.fromJS({
        parentOptionIds: [7201],
        requiredSelectionCount: 3,
        isVisible: true,
        options: [123, 124, 125, 126].map((productId) => ({ product: { productId } })),
      }),
    ],
    scroll: { value: 0 },
  };
  // A .ts file cannot hold JSX, hence createElement.
  render(
    createElement(ContinueToDeliveryButton, {
      canContinueProps: props,
      trackingEventEmitterRef: { current: emitter },
    }),
    { store },
  );
  fireEvent.press(screen.getByTestId(CONTINUE_BUTTON_TEST_ID));
  return { setFormErrors, emitted };
}

/**
 * Reads the sandbox's own request log, so it counts what was really sent, not what the code meant
 * to send.
 */
const cartPosts = async () =>
  (await sandbox.requests()).filter(
    (item) => item.method === 'POST' && item.path === '/accountv2/shop/cart',
  );

describe('Continue to delivery', () => {
  // The mocks live as long as the module; without clearing, a push from one test would satisfy or
  // break the next.
  beforeEach(() => {
    mockPush.mockClear();
    mockTrackAddToCart.mockClear();
  });

  it('makes one cart, keeps it and its id, and opens the delivery step of the day', async () => {
    press({ greetingCardOptions: { optIn: GreetingCardOptions.YES, message: 'Kia kaha' } });
    await waitFor(() => expect(mockPush).toHaveBeenCalled());
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/shop/delivery',
      params: { product: 'comfort-food-care-package', date: '04-03-2030' },
    });
    const posts = await cartPosts();
    expect(posts).toHaveLength(1);
    const state = store.getState();
    expect(state.cart.id).toEqual(expect.any(String));
    expect(state.checkout.productCategory).toBe('Care Packages');
    expect(state.shopProduct.selectedProductOptions.selectedDeliveryDate).toEqual(DAY);
    // The id is written to storage without the press waiting for it, so it may land after the
    // navigation.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(BIG_COMMERCE_CART_ID)).toBe(state.cart.id),
    );
  });

  it('sends no message of a card opted out of, in the cart or the events', async () => {
    const { emitted } = press({
      greetingCardOptions: { optIn: GreetingCardOptions.NO, message: 'typed before opting out' },
    });
    // The event is the last step of a press, so the cart request and the tracking call are already
    // made once it arrives.
    await waitFor(() => expect(emitted).toHaveLength(1));
    const [post] = await cartPosts();
    expect(JSON.parse(post.body ?? '{}').lineItems[0].giftWrapping).toEqual({ message: '' });
    expect(mockTrackAddToCart).toHaveBeenCalledWith(
      expect.objectContaining({ item: expect.objectContaining({ greeting: '' }) }),
    );
    // Name, SKU, day, days until, has a card, has options, price.
    expect(emitted[0][4]).toBe(false);
    // The bundle's group asks for three choices, so the options flag is true although the card
    // flag is false.
    expect(emitted[0][5]).toBe(true);
  });

  it('says so when no cart comes back, and sends the events all the same', async () => {
    // Tells the sandbox to answer the cart request with a 500, so the press takes the branch
    // without a cart.
    await realFetch(`${sandbox.api}/__sandbox/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/shop/cart', mode: '500' }),
    });
    const { setFormErrors, emitted } = press({});
    // The event comes after the failure branch, so by now a push would already have happened.
    await waitFor(() => expect(emitted).toHaveLength(1));
    expect(setFormErrors).toHaveBeenCalledWith({ ...NO_FORM_ERRORS, createCartFailed: true });
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('marks what is missing of an incomplete form and sends nothing', async () => {
    // One meal of three, no day and an opted-in card with an empty message: each gap sets its own
    // flag, while createCartFailed stays false because no cart was tried.
    const { setFormErrors } = press(
      {
        selectedDeliveryDate: undefined,
        selectedProductOptions: [{ parentOptionIds: [7201], childOptionIds: [123] }],
        greetingCardOptions: { optIn: GreetingCardOptions.YES, message: '' },
      },
      false,
    );
    expect(setFormErrors).toHaveBeenCalledWith({
      createCartFailed: false,
      optionsError: true,
      dateError: true,
      greetingCardMessageError: true,
    });
    expect(await cartPosts()).toHaveLength(0);
  });
});
