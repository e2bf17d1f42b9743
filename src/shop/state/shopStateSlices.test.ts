/*
 * Runs the shop's state slices through their actions, mostly by calling a reducer directly on a
 * prepared state, and through a real store where several slices matter at once. The tables pair a
 * starting state and an action with what is expected after it. Together they pin down which
 * actions replace what was held and which change one field, what survives a fresh checkout, how
 * the cart's and the checkout's versions combine, and what logout resets. The order slice is
 * tested by its reducer, as the store has no such area.
 */
import { CartResponse, CheckoutResponse, ShippingOptionsResponse } from '@/api/model';
import { ActionTypes } from '@/api/store';
import { getLatestVersionFromState } from '@/core/helpers';
import { makeStore } from '@/store';

import {
  cartInitialState,
  cartSelector,
  cartStateSlice,
  setCartDataAction,
  updateCartVersion,
  type CartState,
} from './cartStateSlice';
import {
  checkoutInitialState,
  checkoutSelector,
  checkoutStateSlice,
  setCheckoutDataAction,
  setCheckoutProductCategory,
  type CheckoutState,
} from './checkoutStateSlice';
import { orderInitialState, orderStateSlice, shopOrderActions } from './orderStateSlice';
import {
  clearShopDeliveryStateAction,
  setDeliveryAddressAction,
  setShippingDateAction,
  shopDeliveryInitialState,
  shopDeliveryStateSlice,
  updateDeliveryFormDataAction,
  type ShopDeliveryFormData,
  type ShopDeliveryState,
} from './shopDeliveryStateSlice';
import {
  addAllFormValuesAction,
  addSelectedProductPointerAction,
  deliveryDateSelector,
  shopProductInitialState,
  shopProductStateSlice,
} from './shopProductStateSlice';

/**
 * The version parameter belongs to the wrapper; the cart data can carry its own, which lets a case
 * give the two different numbers.
 */
const cartAnswer = (data: Record<string, unknown>, version = 1): CartResponse =>
  CartResponse.fromJS({ data, version });

/**
 * Locale and email are filled so that a merge would show: they would still be there after new data
 * without them came in.
 */
const heldCart: CartState = {
  ...cartInitialState,
  id: 'cart-old',
  locale: 'en-NZ',
  email: 'old@example.nz',
  version: 3,
};

const form: ShopDeliveryFormData = {
  ...shopDeliveryInitialState.deliveryFormData,
  email_address: 'mere@example.nz',
  recipient_first_name: 'Tama',
  recipient_company_name: 'Harbour Dental',
};

const option = ShippingOptionsResponse.fromJS({
  id: 'standard',
  deliveryDate: 'D2030-01-15',
  price: 9.5,
});

describe('the cart slice', () => {
  const { reducer } = cartStateSlice;

  it.each<[string, CartState, Parameters<typeof reducer>[1], Partial<CartState>]>([
    [
      'replaces the cart without merging: a field the new data lacks is gone',
      heldCart,
      setCartDataAction({ cartData: cartAnswer({ id: 'cart-new', version: 4 }) }),
      { id: 'cart-new', version: 4, locale: undefined, email: undefined },
    ],
    [
      "keeps the data's own version, not the wrapper's",
      heldCart,
      setCartDataAction({ cartData: cartAnswer({ id: 'cart-new', version: 2 }, 9) }),
      { version: 2 },
    ],
    [
      'moves the version on and keeps the rest',
      heldCart,
      updateCartVersion(5),
      { id: 'cart-old', version: 5, locale: 'en-NZ' },
    ],
    ['clears the version', heldCart, updateCartVersion(undefined), { version: undefined }],
    [
      'leaves the held cart as it was for an answer without cart data',
      heldCart,
      setCartDataAction({ cartData: { version: 8 } as CartResponse }),
      heldCart,
    ],
  ])('%s', (_name, state, action, expected) => {
    // Only the fields named in a row are compared, so a field that must be gone is listed there as
    // undefined.
    expect(reducer(state, action)).toEqual(expect.objectContaining(expected));
  });

  it('holds the cart data as the client read it, dates and line items included', () => {
    const next = reducer(
      cartInitialState,
      setCartDataAction({
        cartData: cartAnswer({
          id: 'c1',
          createdTime: '2030-01-10T09:00:00Z',
          lineItems: { physicalItems: [{ productId: 201, name: 'Care package' }] },
        }),
      }),
    );
    // The text was parsed by fromJS, so the slice holds a Date; the Z fixes the moment to UTC, and
    // the match does not depend on the machine's time zone.
    expect(next.createdTime).toEqual(new Date('2030-01-10T09:00:00Z'));
    expect(next.lineItems?.physicalItems[0].productId).toBe(201);
  });
});

describe('the checkout slice', () => {
  const { reducer } = checkoutStateSlice;
  // The answer has no category, so one found after it is stored can only have come from the held
  // state.
  const answer = CheckoutResponse.fromJS({ id: 'cart-1', grandTotal: 98.5, version: 6 });

  it.each<[string, CheckoutState, Parameters<typeof reducer>[1], Partial<CheckoutState>]>([
    [
      'replaces the checkout and carries the held category over',
      { ...checkoutInitialState, productCategory: 'Care packages', staffNote: 'kept?' },
      setCheckoutDataAction({ data: answer }),
      { id: 'cart-1', grandTotal: 98.5, version: 6, productCategory: 'Care packages' },
    ],
    [
      'overrides a category inside the data with the held one',
      { ...checkoutInitialState, productCategory: 'Gifting' },
      setCheckoutDataAction({ data: { ...checkoutInitialState, productCategory: 'Other' } }),
      { productCategory: 'Gifting' },
    ],
    [
      'sets the category alone',
      { ...checkoutInitialState, id: 'cart-1' },
      setCheckoutProductCategory('Ready meals'),
      { id: 'cart-1', productCategory: 'Ready meals' },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expect.objectContaining(expected));
  });

  it('starts afresh with the category set just before "Continue"', () => {
    // Three steps in their order of use: cart-1 is held with a total of 98.5, the category is set
    // on it, then the initial state comes in as data. The reducer spreads that data and adds only
    // the held category, so the id, the total and version 6 do not outlast the reset.
    const held = reducer({ ...checkoutInitialState }, setCheckoutDataAction({ data: answer }));
    const named = reducer(held, setCheckoutProductCategory('Care packages'));
    expect(reducer(named, setCheckoutDataAction({ data: checkoutInitialState }))).toEqual({
      ...checkoutInitialState,
      productCategory: 'Care packages',
    });
  });
});

describe('the delivery slice', () => {
  const { reducer } = shopDeliveryStateSlice;
  // The address is a plain object under a cast, which is enough because the reducers only store it
  // and call nothing on it.
  const full: ShopDeliveryState = {
    deliveryFormData: form,
    shippingDate: option,
    deliveryAddress: { suggestionId: 9104, fullAddress: '7 Oriental Parade' } as never,
  };

  it.each<[string, ShopDeliveryState, Parameters<typeof reducer>[1], ShopDeliveryState]>([
    [
      'replaces the form record: a company stored before goes with a record without one',
      full,
      updateDeliveryFormDataAction({ ...shopDeliveryInitialState.deliveryFormData }),
      { ...full, deliveryFormData: shopDeliveryInitialState.deliveryFormData },
    ],
    [
      'clears the shipping option',
      full,
      setShippingDateAction(),
      { ...full, shippingDate: undefined },
    ],
    [
      'clears the address',
      full,
      setDeliveryAddressAction(),
      { ...full, deliveryAddress: undefined },
    ],
    [
      'returns to the initial state',
      full,
      clearShopDeliveryStateAction(),
      shopDeliveryInitialState,
    ],
  ])('%s', (_name, state, action, expected) => {
    // The whole state is compared, so a row also fails when its action disturbs a part it should
    // leave; toEqual takes a key set to undefined and a missing key as equal.
    expect(reducer(state, action)).toEqual(expected);
  });

  it('clears only itself', () => {
    // A reducer on its own cannot show an effect on its neighbours, so this case uses a store with
    // three areas filled.
    const store = makeStore({
      cart: heldCart,
      shopDelivery: full,
      checkout: { ...checkoutInitialState, id: 'cart-old' },
    });
    store.dispatch(clearShopDeliveryStateAction());
    expect(store.getState().shopDelivery).toEqual(shopDeliveryInitialState);
    expect(store.getState().cart).toEqual(heldCart);
    expect(store.getState().checkout.id).toBe('cart-old');
  });
});

describe('the product slice', () => {
  const { reducer } = shopProductStateSlice;
  // Months count from 0, so the day is 15 January 2030 in local time, and the selector below must
  // return that same day.
  const values = {
    selectedDeliveryDate: new Date(2030, 0, 15),
    selectedProductOptions: [{ parentOptionIds: [11], childOptionIds: [301, 302] }],
    greetingCardOptions: { optIn: 'greeting-card-opt-in', message: 'Kia kaha' },
  };

  it('stores the form values and the product, and leaves the three flags alone', () => {
    const withForm = reducer(shopProductInitialState, addAllFormValuesAction(values));
    const next = reducer(withForm, addSelectedProductPointerAction({ entityId: 201 }));
    // The initial state is spread in to supply the flags; a changed flag would break the match.
    expect(next).toEqual({
      ...shopProductInitialState,
      selectedProductOptions: values,
      selectedProductPointer: { entityId: 201 },
    });
    const store = makeStore({ shopProduct: next });
    expect(deliveryDateSelector(store.getState())).toEqual(new Date(2030, 0, 15));
  });
});

describe('the order slice (outside the store)', () => {
  it('keeps the order answer and the session id', () => {
    const { reducer } = orderStateSlice;
    const { setOrderResponseDataAction, setWindcaveSessionIdAction } = shopOrderActions;
    // The order is stored first and the session id is then added to that result, so the second
    // action must leave the order in place.
    const next = reducer(
      reducer(orderInitialState, setOrderResponseDataAction({ data: { orderId: 7 } as never })),
      setWindcaveSessionIdAction({ sessionId: 's-1' }),
    );
    expect(next).toEqual({ order: { orderId: 7 }, windcaveSessionId: 's-1' });
    expect(Object.keys(makeStore().getState())).not.toContain('order');
  });
});

describe('in the store', () => {
  // Each row is the cart version, the checkout version and the version sent. The higher one wins
  // on either side (7 and 9 give 9 in both orders), a missing one gives way to the other, and 0
  // with 0 sends nothing, so zero counts as no version.
  it.each([
    [7, 9, 9],
    [9, 7, 9],
    [undefined, 4, 4],
    [undefined, undefined, undefined],
    [0, 0, undefined],
  ])(
    'a cart version %s and a checkout version %s send %s',
    (cartVersion, checkoutVersion, sent) => {
      const store = makeStore({
        cart: { ...cartInitialState, version: cartVersion },
        checkout: { ...checkoutInitialState, version: checkoutVersion },
      });
      const state = store.getState();
      expect(getLatestVersionFromState(cartSelector(state), checkoutSelector(state))).toBe(sent);
    },
  );

  it('LOGOUT after a purchase has started returns all four slices to their initial states', () => {
    const store = makeStore();
    store.dispatch(setCartDataAction({ cartData: cartAnswer({ id: 'cart-1', version: 2 }) }));
    // The category is set before the checkout answer, which carries it over. Logout must clear it
    // too, unlike a fresh checkout, which keeps it.
    store.dispatch(setCheckoutProductCategory('Care packages'));
    store.dispatch(
      setCheckoutDataAction({ data: CheckoutResponse.fromJS({ id: 'cart-1', version: 3 }) }),
    );
    store.dispatch(updateDeliveryFormDataAction(form));
    store.dispatch(setShippingDateAction(option));
    store.dispatch(addSelectedProductPointerAction({ entityId: 201 }));

    // One action reaches all four slices, and each answers it with its own initial state.
    store.dispatch({ type: ActionTypes.LOGOUT });

    const state = store.getState();
    expect(state.cart).toEqual(cartInitialState);
    expect(state.checkout).toEqual(checkoutInitialState);
    expect(state.shopDelivery).toEqual(shopDeliveryInitialState);
    expect(state.shopProduct).toEqual(shopProductInitialState);
  });
});
