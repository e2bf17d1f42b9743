/*
 * Runs the payment hook against a real store, with doubles only at its edges: the router, the
 * toast, fetch, the account API's order call and the wallet layer. Each test sets the order answer
 * and the gateway answer, triggers one way to pay, then checks what was posted, where the customer
 * was routed and what the wallet sheet was told. The fixtures build on one another: order answers
 * supply the submit links, and gateway answers supply the redirect links that decide the route.
 * Mocks are renewed before each test, since the router double is shared by the whole module.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accountApiClient } from '@/api/accountApiClient';
import { Accountv2Exception } from '@/api/client';
import { CreateOrderResponse } from '@/api/model';
import { setCartDataAction } from '@/shop/state/cartStateSlice';
import { setCheckoutDataAction } from '@/shop/state/checkoutStateSlice';
import { setShippingDateAction } from '@/shop/state/shopDeliveryStateSlice';
import { makeStore } from '@/store';
import { toastDouble } from '@/test/doubles/toast';
import { TestProviders } from '@/test/render';

import { OrderNotPlacedError } from './useCreateShopOrder';
import { usePayments, type Payments } from './usePayments';
import { PaymentRequestProvider } from './wallets/PaymentRequestContext';
import type { PaymentRequestLayer, WalletOutcome } from './wallets/payment-request/types';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The object is read inside useRouter, at render time, when
 * this constant is already set.
 */
const mockRouter = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => mockRouter,
}));
// Only the gateway address is replaced, so that it matches the host of the links in the fixtures;
// the rest of the configuration stays real.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return {
    ...actual,
    appConfig: { ...actual.appConfig, CARD_GATEWAY_URL: 'https://pay.gateway.example' },
  };
});
// The double is required inside the factory because the lifted call runs before the imports are
// ready. The toastDouble imported above comes from the same module, which is how a test sees the
// hook's toasts.
jest.mock('@/design-system/toast', () => jest.requireActual('@/test/doubles/toast').toastModule());

const GW = 'https://pay.gateway.example';
const SITE = 'https://www.site.example/account';
const CARD = {
  card_number: '4111111111111111',
  card_holder_name: 'A Demo',
  expiry_date: '12/29',
  cvv: '123',
  save_card: '',
};

/**
 * The given fields are spread after the default id, so a test can override 1007, as the one for
 * order id 0 does.
 */
const orderAnswer = (json: object) => CreateOrderResponse.fromJS({ orderId: 1007, ...json });
const withLinks = orderAnswer({
  paymentSession: {
    linkResult: {
      ajaxPostSubmit: { href: `${GW}/s/1/card`, rel: 'ajaxSubmitCard', method: 'AJAX_POST' },
      applePaySubmit: { href: `${GW}/s/1/apple`, rel: 'ajaxSubmitApplePay', method: 'AJAX_POST' },
      googlePaySubmit: {
        href: `${GW}/s/1/google`,
        rel: 'ajaxSubmitGooglePay',
        method: 'AJAX_POST',
      },
    },
  },
});

/**
 * Stands in for a fetch response with just status, text and json. A string body is kept as it is,
 * so json() rejects for plain text such as "token refused", as a real response would.
 */
function gatewayAnswer(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text)),
  } as Response;
}
const toConfirmation = {
  links: [
    { href: `${SITE}/shop/order-confirmation?sessionId=S1`, rel: 'done', method: 'REDIRECT' },
  ],
};
const toDeclined = {
  links: [
    { href: `${SITE}/shop/payment?state=declined&sessionId=S1`, rel: 'done', method: 'REDIRECT' },
  ],
};

/**
 * Each create call returns a new request, but they all report to the one completed list. The hook
 * builds two requests per payment, a probe and a sheet, and the list shows what the sheet was told
 * whichever request it was.
 */
function fakeLayer(canPay: boolean) {
  const completed: WalletOutcome[] = [];
  const layer: PaymentRequestLayer = {
    adapter: {
      create: () => ({
        canMakePayment: () => Promise.resolve(canPay),
        show: () =>
          Promise.resolve({
            applePayToken: { paymentData: { data: 'apple-token' } },
            androidPayToken: { token: 'google-token' },
            complete: (result) => {
              completed.push(result);
              return Promise.resolve();
            },
          }),
        abort: () => Promise.resolve(),
      }),
    },
    walletSupport: () => ({ applePay: true, googlePay: true }),
    googlePayToken: (response) => response.androidPayToken,
  };
  return { layer, completed };
}

let fetchMock: jest.Mock;
let createOrder: jest.SpyInstance;

function setUp({
  existingOrderId,
  canPay = true,
}: { existingOrderId?: number; canPay?: boolean } = {}) {
  // The cart is at version 2 and the checkout at version 3, so the version 3 expected in the order
  // call shows that the later of the two is sent.
  const store = makeStore();
  store.dispatch(
    setCartDataAction({
      cartData: { data: { id: 'chk-1', currency: { code: 'NZD' } }, version: 2 } as never,
    }),
  );
  store.dispatch(
    setCheckoutDataAction({ data: { id: 'chk-1', grandTotal: 64.5, version: 3 } as never }),
  );
  store.dispatch(setShippingDateAction({ deliveryDate: 'D2026-12-30' } as never));
  const wallet = fakeLayer(canPay);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <PaymentRequestProvider layer={wallet.layer}>{children}</PaymentRequestProvider>
    </TestProviders>
  );
  const view = renderHook(() => usePayments({ existingOrderId, isAuthenticated: false }), {
    wrapper,
  });
  return { view, store, completed: wallet.completed };
}

// Assigning globalThis.fetch is not a spy, so restoreAllMocks does not put the old one back; a
// fresh mock is assigned here for every test instead.
beforeEach(() => {
  mockRouter.navigate.mockReset();
  mockRouter.setParams.mockReset();
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  createOrder = jest.spyOn(accountApiClient, 'shopOrderCreate').mockResolvedValue(withLinks);
});
afterEach(() => jest.restoreAllMocks());

describe('usePayments', () => {
  it('orders the checkout for its day, posts the card and opens the 3-D Secure page in the web view', async () => {
    // The confirmation link comes first in the list and the 3-D Secure link last, so the test also
    // proves that a challenge takes precedence whatever the order of the links.
    fetchMock.mockResolvedValue(
      gatewayAnswer(200, {
        links: [
          ...toConfirmation.links,
          { href: `${GW}/3ds/S1`, rel: '3DSecure', method: 'REDIRECT' },
        ],
      }),
    );
    const { view } = setUp();
    await act(() => view.result.current.payWithNewCC(CARD));
    expect(createOrder).toHaveBeenCalledWith(
      'chk-1',
      expect.objectContaining({ version: 3, deliveryDate: 'D2026-12-30' }),
    );
    expect(fetchMock).toHaveBeenCalledWith(
      `${GW}/s/1/card`,
      expect.objectContaining({ method: 'POST' }),
    );
    expect(view.result.current.webViewUrl).toBe(`${GW}/3ds/S1`);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('pays a known order again under the all-zero checkout id', async () => {
    fetchMock.mockResolvedValue(gatewayAnswer(200, toConfirmation));
    const { view } = setUp({ existingOrderId: 1007 });
    await act(() => view.result.current.payWithNewCC(CARD));
    // The delivery day is still in the store from setUp, yet the request carries an empty one: a
    // known order is paid again without choosing its day anew.
    expect(createOrder).toHaveBeenCalledWith(
      '00000000-0000-0000-0000-000000000000',
      expect.objectContaining({ orderId: 1007, deliveryDate: '' }),
    );
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/shop/order-confirmation',
      params: { sessionId: 'S1' },
    });
  });

  it('stops after an order answer of 0: the customer is told and nothing is posted', async () => {
    // The submit links are kept in this answer, so an untouched fetch proves that the zero id
    // stopped the payment, not a missing link.
    createOrder.mockResolvedValue(orderAnswer({ ...withLinks, orderId: 0 }));
    const { view, store } = setUp();
    await act(async () => {
      await expect(view.result.current.payWithNewCC(CARD)).rejects.toThrow();
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toastDouble.showToast).toHaveBeenCalledWith(
      expect.stringContaining('Whoops'),
      'failure',
    );
    expect(mockRouter.navigate).toHaveBeenCalledWith('/shop');
    expect(store.getState().shopDelivery.shippingDate).toBeUndefined();
  });

  it.each([
    ['a new card', (payments: Payments) => payments.payWithNewCC(CARD)],
    ['the saved card', (payments: Payments) => payments.payWithExistingCC({ cardId: 55 })],
  ])(
    'with %s, a failed order creation is no declined payment: nothing is posted or routed',
    async (_way, pay) => {
      // The client's rejection reaches the hook as an error answer of the mutation. For the saved
      // card this matters most: without the throw, the code would go on to mark the payment as
      // declined.
      createOrder.mockRejectedValue(new Accountv2Exception('down', 500, '', {}, null));
      const { view } = setUp();
      await act(async () => {
        await expect(pay(view.result.current)).rejects.toBeInstanceOf(OrderNotPlacedError);
      });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(mockRouter.setParams).not.toHaveBeenCalled();
      expect(mockRouter.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    [{ paymentCompleted: true, paymentSuccessful: true, paymentTransactionId: 'T9' }, 'navigate'],
    [{ paymentCompleted: true, paymentSuccessful: false, paymentTransactionId: 'T9' }, 'declined'],
  ])('charges the saved card at the account API alone (%j)', async (paymentResult, outcome) => {
    // This answer has no submit links at all, so the saved card path must finish from the payment
    // result alone.
    createOrder.mockResolvedValue(orderAnswer({ paymentResult }));
    const { view } = setUp();
    await act(() => view.result.current.payWithExistingCC({ cardId: 55 }));
    expect(createOrder).toHaveBeenCalledWith(
      'chk-1',
      expect.objectContaining({ shouldUseExistingCreditCard: true, existingCreditCardId: 55 }),
    );
    expect(fetchMock).not.toHaveBeenCalled();
    if (outcome === 'navigate') {
      expect(mockRouter.navigate).toHaveBeenCalledWith({
        pathname: '/shop/order-confirmation',
        params: { transactionId: 'T9' },
      });
    } else {
      expect(mockRouter.setParams).toHaveBeenCalledWith({ state: 'declined', transactionId: 'T9' });
    }
  });
});

describe('wallet payments', () => {
  it.each(['payWithApplePay', 'payWithGooglePay'] as const)(
    '%s creates no order when the wallet cannot pay, and says so',
    async (pay) => {
      // The refusal has to come from the probe request, before the order call; otherwise each
      // attempt on a phone without a usable wallet would leave an unpaid order.
      const { view } = setUp({ canPay: false });
      await act(async () => {
        await expect(view.result.current[pay]()).rejects.toThrow('cannot make payment');
      });
      expect(createOrder).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['payWithApplePay', 'apple', { applePay: { data: 'apple-token' } }],
    ['payWithGooglePay', 'google', { googlePay: { token: 'google-token' } }],
  ] as const)(
    '%s posts the token and completes the sheet by the outcome',
    async (pay, path, body) => {
      // Each queued answer serves one payment. The second setUp has its own store and completed
      // list, while the router double gathers calls from both, so navigate belongs to the first
      // payment and setParams to the second.
      fetchMock.mockResolvedValueOnce(gatewayAnswer(200, toConfirmation));
      const first = setUp();
      await act(() => first.view.result.current[pay]());
      expect(fetchMock).toHaveBeenCalledWith(
        `${GW}/s/1/${path}`,
        expect.objectContaining({ body: JSON.stringify(body) }),
      );
      expect(first.completed).toEqual(['success']);
      expect(mockRouter.navigate).toHaveBeenCalled();

      // A declined wallet payment is never completed as a success.
      fetchMock.mockResolvedValueOnce(gatewayAnswer(200, toDeclined));
      const second = setUp();
      await act(() => second.view.result.current[pay]());
      expect(second.completed).toEqual(['fail']);
      expect(mockRouter.setParams).toHaveBeenCalledWith({ state: 'declined', sessionId: 'S1' });
    },
  );

  it('completes the sheet as a failure when the gateway refuses the token', async () => {
    // A refusal by status, unlike a declined redirect, makes the gateway call throw. The sheet
    // must still be closed as failed, and the error must still reach the caller.
    fetchMock.mockResolvedValue(gatewayAnswer(402, 'token refused'));
    const { view, completed } = setUp();
    await act(async () => {
      await expect(view.result.current.payWithGooglePay()).rejects.toThrow(
        'windcave error token refused',
      );
    });
    expect(completed).toEqual(['fail']);
  });
});
