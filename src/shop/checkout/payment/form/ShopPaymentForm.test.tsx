/*
 * Exercises the payment form against a real store and real storage helper, with the router and the
 * account API calls replaced. Each test seeds the store or the route parameters, renders through
 * renderForm, and then checks the messages, the stored cart id and the router calls. Together they
 * separate three outcomes: a form that never submits, a payment that fails after the order exists,
 * and an order that was never created. The route parameters must be set before rendering, because
 * the form reads them on its first pass.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { CreateOrderResponse, OrderConfirmationResponse } from '@/api/model';
import { BIG_COMMERCE_CART_ID, KEY_SHOP_LAST_PAYMENT_METHOD, storageHelper } from '@/core/storage';
import { setCartDataAction } from '@/shop/state/cartStateSlice';
import { setCheckoutDataAction } from '@/shop/state/checkoutStateSlice';
import { makeStore } from '@/store';
import { render } from '@/test/render';

import { ShopPaymentForm } from './ShopPaymentForm';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock". The hook below reads this one at call time, so a test can simply
 * reassign it.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { navigate: jest.fn(), setParams: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useLocalSearchParams: () => mockParams,
  useGlobalSearchParams: () => ({}),
  usePathname: () => '/shop/payment',
  useRouter: () => mockRouter,
  // A rendered Redirect is recorded as a replace call, so one assertion on mockRouter.replace
  // covers both kinds of leaving the page.
  Redirect: ({ href }: { href: string }) => {
    mockRouter.replace(href);
    return null;
  },
}));

/**
 * The amounts agree with each other: one box at 104 plus 9.5 shipping gives the grand total of
 * 113.5.
 */
const CHECKOUT = {
  id: 'chk-1',
  grandTotal: 113.5,
  version: 3,
  coupons: [],
  consignments: [{ shippingCostIncTax: 9.5 }],
  cart: {
    data: {
      lineItems: { physicalItems: [{ name: 'Berry Gift Box', salePrice: 104, quantity: 1 }] },
    },
  },
};

let createOrder: jest.SpyInstance;

/**
 * With false the store stays empty, so whatever order the page shows has to come from the route's
 * payment id.
 */
function renderForm(withCheckout = true) {
  const store = makeStore();
  if (withCheckout) {
    store.dispatch(setCartDataAction({ cartData: { data: { id: 'chk-1' }, version: 2 } as never }));
    store.dispatch(setCheckoutDataAction({ data: CHECKOUT as never }));
  }
  const scroll = jest.fn();
  render(<ShopPaymentForm scrollToCallback={scroll} />, { store });
  return { scroll };
}

// A whole new card typed, then "Pay now".
function payWithTypedCard(): void {
  // Typed with spaces, as a customer would; the form strips them before it hands the values to the
  // payment.
  fireEvent.changeText(screen.getByTestId('payment-card-card-number'), '4111 1111 1111 1111');
  fireEvent.changeText(screen.getByTestId('payment-card-card-holder-name'), 'A Demo');
  fireEvent.changeText(screen.getByTestId('payment-card-expiry-date'), '12/29');
  fireEvent.changeText(screen.getByTestId('payment-card-cvv'), '123');
  fireEvent.press(screen.getByTestId('shop-payment-page-pay-now'));
}

beforeEach(async () => {
  mockParams = {};
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  // A known cart id is stored before each test, so that a later null proves the form removed it
  // and 'chk-1' proves it was kept.
  await storageHelper().setItemAsync(BIG_COMMERCE_CART_ID, 'chk-1');
  // The default answer carries an order id but no gateway link, so a card payment gets past order
  // creation and then fails.
  createOrder = jest
    .spyOn(accountApiClient, 'shopOrderCreate')
    .mockResolvedValue(CreateOrderResponse.fromJS({ orderId: 7 }));
});
afterEach(() => jest.restoreAllMocks());

describe('ShopPaymentForm', () => {
  it('offers a guest the new card only, and pays nothing for an empty card form', async () => {
    renderForm();
    expect(await screen.findByText('Berry Gift Box')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Credit Card')).toBeNull();
    expect(screen.queryByText('Save card for future purchases')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-payment-page-pay-now'));
    for (const message of [
      'Card number is required',
      'Card holder name is required',
      'Expiry date is required',
      'CVV is required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The form's submit handler runs only with valid values, so an empty card stops before any
    // order is requested.
    expect(createOrder).not.toHaveBeenCalled();
    // The chosen method is stored before validation starts, which is why it is there although
    // nothing was paid.
    await expect(storageHelper().getItemAsync(KEY_SHOP_LAST_PAYMENT_METHOD)).resolves.toBe(
      'new_card',
    );
  });

  it('shows a failed payment, scrolls up and stops the restore when the gateway link is missing', async () => {
    // The failure is written to the development console too (switched off in the app).
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scroll } = renderForm();
    payWithTypedCard();
    expect(
      await screen.findByText(
        'Oops! Your credit card payment is not successful, please try again.',
      ),
    ).toBeOnTheScreen();
    expect(scroll).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('shop payment failed', 'no cc link');
    // The removal runs in an effect that nobody awaits, after the error state has rendered, so the
    // storage has to be polled.
    await waitFor(async () =>
      expect(await storageHelper().getItemAsync(BIG_COMMERCE_CART_ID)).toBeNull(),
    );
  });

  it('says an order that could not be created was not placed, and keeps the card, the cart and the step', async () => {
    // Replaces the default answer from beforeEach. The rejection reaches the form as
    // OrderNotPlacedError, which sets its own flag and leaves the payment error empty; the form
    // therefore doesn't count as failed, and the cart id is not removed.
    createOrder.mockRejectedValue(new Accountv2Exception('down', 500, '', {}, null));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { scroll } = renderForm();
    payWithTypedCard();
    expect(
      await screen.findByText('Sorry, your order could not be placed. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/payment is not successful/)).toBeNull();
    expect(scroll).toHaveBeenCalled();
    // The logged text is that of the wrapping error, not the 'down' of the API exception.
    expect(logged).toHaveBeenCalledWith('shop payment failed', 'the order could not be placed');
    expect(screen.getByTestId('payment-card-card-holder-name')).toHaveProp('value', 'A Demo');
    await expect(storageHelper().getItemAsync(BIG_COMMERCE_CART_ID)).resolves.toBe('chk-1');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('comes back declined: the banner, the order of the route, the promo code closed, no redirect', async () => {
    // A non-empty state makes the form count as failed from its first render, and sessionId
    // becomes the payment id with which the order is fetched.
    mockParams = { state: 'declined', sessionId: 'S1' };
    jest.spyOn(accountApiClient, 'orderBysessionortransaction').mockResolvedValue(
      OrderConfirmationResponse.fromJS({
        orderId: 7,
        orderSummary: {
          totalCost: 50,
          orderItems: [{ lineDescription: 'Kiwi Classics Gift Box', unitPrice: 50, quantity: 1 }],
        },
      }),
    );
    const { scroll } = renderForm(false);
    expect(
      await screen.findByText(
        'Oops! Your credit card payment is not successful, please try again.',
      ),
    ).toBeOnTheScreen();
    // The page opens at its top, where the message is.
    expect(scroll).toHaveBeenCalledTimes(1);
    // The store holds no checkout here, so this name can only come from the fetched order.
    expect(await screen.findByText('Kiwi Classics Gift Box')).toBeOnTheScreen();
    expect(screen.getByTestId('add-coupon-input')).toHaveProp('editable', false);
    await waitFor(async () =>
      expect(await storageHelper().getItemAsync(BIG_COMMERCE_CART_ID)).toBeNull(),
    );
    // An empty cart would normally start the restore, which can end in a redirect to the shop; the
    // failed state holds back both.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
