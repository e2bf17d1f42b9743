import { secureStore } from '@/test/doubles';
import type {
  CartResponse,
  CartResultResponse,
  CheckoutResultResponse,
  CreateOrderResponse,
  OrderConfirmationResponse,
} from '@/api/model';
import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { KEY_ACCESS_TOKEN } from '@/core/storage';
import { realFetch } from '@/test/realFetch';
import type { Recorded, TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { authUserApiSlice } from './authUserApiSlice';
import { cartApiSlice } from './cartApiSlice';
import { createAccountApiSlice } from './createAccountApiSlice';
import { deliveryApiSlice } from './deliveryApiSlice';
import { orderApiSlice } from './orderApiSlice';
import { productApiSlice } from './productApiSlice';
import { shopCheckoutApiSlice } from './shopCheckoutApiSlice';
import { ENDPOINT_CALLS } from './testing/endpointCalls';

jest.setTimeout(60000);

let sandbox: TestSandbox;
let store: AppStore;
// Signed in again before each test: the guest tests drop the token.
withSandboxStore((current) => ({ sandbox, store } = current), { connectEachTest: true });

const once = { subscribe: false } as const;
type Outcome<T> = { data?: T; error?: { status?: unknown; message?: string } };

const asGuest = (): Promise<void> => secureStore.deleteItemAsync(KEY_ACCESS_TOKEN);

function localDay(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The first day from the day after tomorrow that is not a Sunday nor the sandbox's holiday.
function deliveryDay(from = 3): string {
  for (let offset = from; ; offset += 1) {
    const day = localDay(offset);
    if (new Date(`${day}T00:00:00`).getDay() !== 0 && offset !== 5) return `D${day}`;
  }
}

async function since(count: number): Promise<Recorded[]> {
  return (await apiRequests(sandbox)).slice(count);
}

const CARE_PACKAGE = {
  quantity: 1,
  productId: 201,
  variantId: 0,
  name: 'Comfort Care Package',
  customisationGroupSelections: [
    { parentOptionIds: [7101], selectedProductIds: [301, 304] },
    { parentOptionIds: [7102], selectedProductIds: [305] },
  ],
  giftWrapping: { message: 'Kia kaha' },
};

async function newCart(lineItems: unknown[] = [CARE_PACKAGE]): Promise<CartResponse> {
  const result = (await store.dispatch(
    cartApiSlice.endpoints.createCart.initiate({ lineItems } as never),
  )) as Outcome<CartResponse>;
  if (!result.data) throw new Error(`No cart: ${JSON.stringify(result.error)}`);
  return result.data;
}

const SENDER = {
  email: 'mere.tane@example.nz',
  firstName: 'Mere',
  lastName: 'Tane',
  phoneNumber: '0211234567',
};

// A checkout up to its finalised state, at the Auckland address 9101.
async function finalisedCheckout(): Promise<{ id: string; version: number; day: string }> {
  const cart = await newCart();
  const id = cart.data.id as string;
  const day = deliveryDay();
  const shipping = (await store.dispatch(
    deliveryApiSlice.endpoints.getDeliveryDatesByProductDate.initiate({
      checkoutId: id,
      productId: 201,
      deliveryDate: day,
      body: { addressSuggestionId: 9101, version: cart.version },
    }),
  )) as Outcome<{ shippingOptions: { shippingOptionId: string }[]; version: number }>;
  const option = shipping.data?.shippingOptions[0];
  const finalised = (await store.dispatch(
    shopCheckoutApiSlice.endpoints.finaliseDeliveryDateCheckout.initiate({
      checkoutId: id,
      deliveryDate: day,
      body: {
        selectedShippingOption: { shippingOptionId: option?.shippingOptionId, deliveryDate: day },
        shippingAddress: {
          firstName: 'Tama',
          lastName: 'Rua',
          addressSuggestionId: 9101,
          phoneNumber: '0219876543',
        },
        billingAddress: SENDER,
        extraItems: [{ productId: 401, quantity: 1 }],
        deliveryInstructions: 'Leave at the door',
        version: shipping.data?.version,
      },
    }),
  )) as Outcome<CheckoutResultResponse>;
  if (!finalised.data?.result.succeeded) throw new Error(JSON.stringify(finalised.data?.result));
  return { id, version: finalised.data.version as number, day };
}

// The gateway's answer to the card: its one link leads back to the app's page for the outcome.
async function payAtGateway(order: CreateOrderResponse, cardNumber: string): Promise<string> {
  const href = order.paymentSession.linkResult.ajaxPostSubmit?.href as string;
  const card = {
    cardHolderName: 'M Tane',
    cardNumber,
    dateExpiryMonth: '12',
    dateExpiryYear: '30',
    cvc2: '123',
  };
  const answer = await realFetch(href, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ card }),
  });
  expect(answer.status).toBe(200);
  const { links } = (await answer.json()) as { links: { href: string; method: string }[] };
  expect(links.map((link) => link.method)).toEqual(['REDIRECT']);
  return links[0].href;
}

describe('request shapes', () => {
  it.each(ENDPOINT_CALLS)('$name', async ({ start, line, body }) => {
    const before = (await apiRequests(sandbox)).length;
    await start(store);
    const [request, ...more] = await since(before);
    expect(more).toEqual([]);
    expect(requestLine(request)).toBe(line);
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe(body === null ? undefined : 'application/json');
  });
});

describe('path values', () => {
  it.each([
    [
      'checkoutId',
      (s: AppStore) =>
        s.dispatch(
          shopCheckoutApiSlice.endpoints.getCheckout.initiate(
            { checkoutId: undefined as never },
            once,
          ),
        ),
    ],
    [
      'cartId',
      (s: AppStore) =>
        s.dispatch(cartApiSlice.endpoints.getCartV2.initiate({ cartId: null as never }, once)),
    ],
    [
      'productId',
      (s: AppStore) =>
        s.dispatch(
          productApiSlice.endpoints.getProductOptions.initiate({ id: undefined as never }, once),
        ),
    ],
    [
      'deliveryDate',
      (s: AppStore) =>
        s.dispatch(
          shopCheckoutApiSlice.endpoints.finaliseDeliveryDateCheckout.initiate({
            checkoutId: 'c1',
            deliveryDate: undefined as never,
            body: {},
          }),
        ),
    ],
    [
      'promoCode',
      (s: AppStore) =>
        s.dispatch(
          shopCheckoutApiSlice.endpoints.applyPromoCode.initiate({
            checkoutId: 'c1',
            promoCode: null as never,
            body: {},
          }),
        ),
    ],
    [
      'paymentId',
      (s: AppStore) =>
        s.dispatch(
          orderApiSlice.endpoints.confirmOrderPayment.initiate({ paymentId: undefined as never }),
        ),
    ],
    [
      'addressSuggestionId',
      (s: AppStore) =>
        s.dispatch(
          deliveryApiSlice.endpoints.validateAddress.initiate(
            { addressSuggestionId: undefined as never },
            once,
          ),
        ),
    ],
  ])('a missing %s is refused before anything is sent', async (name, start) => {
    const before = (await apiRequests(sandbox)).length;
    const result = (await start(store)) as Outcome<unknown>;
    expect(result.error?.message).toBe(`The parameter '${name}' must be defined.`);
    expect(await since(before)).toEqual([]);
  });

  it('a missing search term is refused with its own message', async () => {
    const result = (await store.dispatch(
      deliveryApiSlice.endpoints.getAddressSearch.initiate(
        { searchTerm: undefined as never },
        once,
      ),
    )) as Outcome<unknown>;
    expect(result.error?.message).toBe("The parameter 'q' must be defined and cannot be null.");
  });

  it('an empty id is sent as it is, and the service answers for it', async () => {
    const before = (await apiRequests(sandbox)).length;
    const result = (await store.dispatch(
      shopCheckoutApiSlice.endpoints.getCheckout.initiate({ checkoutId: '' }, once),
    )) as Outcome<unknown>;
    expect((await since(before)).map(requestLine)).toEqual(['GET /shop/checkout/']);
    expect(result.error).toEqual(
      expect.objectContaining({ status: 404, message: 'An unexpected server error occurred.' }),
    );
  });
});

describe("a guest's purchase", () => {
  beforeEach(asGuest);

  it('creates a cart priced from its product and options, greeting card and version included', async () => {
    const cart = await newCart();
    const lines = cart.data.lineItems.physicalItems;
    expect(lines.map((line) => [line.productId, line.parentId === null, line.listPrice])).toEqual([
      [201, true, 89],
      [301, false, 0],
      [304, false, 4.5],
      [305, false, 0],
    ]);
    expect(lines[0].giftWrapping?.message).toBe('Kia kaha');
    expect([cart.version, cart.data.version, cart.data.currency.code]).toEqual([1, 1, 'NZD']);
    expect(cart.data.currency.cartAmount).toBe(93.5);
  });

  it('refuses a cart whose option group is not complete', async () => {
    const result = (await store.dispatch(
      cartApiSlice.endpoints.createCart.initiate({
        lineItems: [
          {
            ...CARE_PACKAGE,
            customisationGroupSelections: [{ parentOptionIds: [7101], selectedProductIds: [301] }],
          },
        ],
      } as never),
    )) as Outcome<CartResponse>;
    expect(result.error?.status).toBe(400);
  });

  it('offers shipping options by address and day, none where no courier goes, and moves the version on', async () => {
    const cart = await newCart();
    const id = cart.data.id as string;
    const ask = (addressSuggestionId: number, version: number) =>
      store.dispatch(
        deliveryApiSlice.endpoints.getDeliveryDatesByProductDate.initiate({
          checkoutId: id,
          productId: 201,
          deliveryDate: deliveryDay(),
          body: { addressSuggestionId, version },
        }),
      ) as PromiseLike<
        Outcome<{ shippingOptions: { name: string; price: number }[]; version: number }>
      >;
    const auckland = await ask(9101, 1);
    expect(auckland.data?.shippingOptions.map((item) => [item.name, item.price])).toEqual([
      ['Standard delivery', 9.5],
      ['Morning delivery', 14],
    ]);
    expect(auckland.data?.version).toBe(2);
    const rural = await ask(9107, 2);
    expect(rural.data?.shippingOptions).toEqual([]);
    const stale = await ask(9101, 1);
    expect(stale.error?.status).toBe(409);
  });

  it('refuses a change sent against a stale version, with the checkout as it stands', async () => {
    const cart = await newCart();
    const update = (version: number) =>
      store.dispatch(
        shopCheckoutApiSlice.endpoints.purchaserCheckout.initiate({
          checkoutId: cart.data.id as string,
          body: { billingAddress: { email: SENDER.email }, isGuestCart: true, version },
        }),
      ) as PromiseLike<Outcome<CheckoutResultResponse>>;
    const first = await update(1);
    expect([first.data?.result.succeeded, first.data?.version]).toEqual([true, 2]);
    expect(first.data?.checkout.billingAddress.email).toBe(SENDER.email);
    const stale = await update(1);
    expect(stale.data?.result).toEqual(
      expect.objectContaining({
        succeeded: false,
        errors: ['The checkout is at version 2, not 1: read it again'],
      }),
    );
    expect(stale.data?.checkout.version).toBe(2);
  });

  it('finalises, takes a promo code, orders, pays at the gateway and confirms the order', async () => {
    const { id, version, day } = await finalisedCheckout();
    const promo = (await store.dispatch(
      shopCheckoutApiSlice.endpoints.applyPromoCode.initiate({
        checkoutId: id,
        promoCode: 'gift10',
        body: { version },
      }),
    )) as Outcome<CheckoutResultResponse>;
    const checkout = promo.data?.checkout;
    expect(promo.data?.result.succeeded).toBe(true);
    // 93.50 of products and options, 15.00 of truffles, 10% off, 9.50 of shipping.
    expect([checkout?.coupons[0].code, checkout?.coupons[0].discountedAmount]).toEqual([
      'GIFT10',
      10.85,
    ]);
    expect([checkout?.shippingCostTotalIncTax, checkout?.grandTotal]).toEqual([9.5, 107.15]);
    expect(checkout?.consignments[0].selectedShippingOption?.deliveryDate).toBe(day);

    const created = (await store.dispatch(
      orderApiSlice.endpoints.createOrder.initiate({
        checkoutId: id,
        body: { version: promo.data?.version, deliveryDate: day, existingCreditCardId: 0 },
      }),
    )) as Outcome<CreateOrderResponse>;
    const order = created.data as CreateOrderResponse;
    expect(order.orderId).toBeGreaterThan(0);
    expect(order.paymentSession.linkResult.ajaxPostSubmit?.rel).toBe('ajaxSubmitCard');
    const sessionId = order.paymentSession.id as string;
    expect(await payAtGateway(order, '4111111111111111')).toMatch(
      new RegExp(`/account/shop/order-confirmation\\?sessionId=${sessionId}$`),
    );

    const confirmed = (await store.dispatch(
      orderApiSlice.endpoints.confirmOrderPayment.initiate({ paymentId: sessionId }),
    )) as Outcome<OrderConfirmationResponse>;
    const summary = confirmed.data?.orderSummary;
    expect(confirmed.data?.paymentResult.paymentSuccessful).toBe(true);
    expect([
      summary?.billingEmail,
      summary?.recipientFullName,
      summary?.totalCost,
      summary?.shippingCost,
    ]).toEqual([SENDER.email, 'Tama Rua', 107.15, 9.5]);
    expect(
      summary?.orderItems
        .filter((line) => line.isVisible)
        .map((line) => [line.productId, line.isPrimary]),
    ).toEqual([
      [201, true],
      [401, false],
    ]);
    expect(confirmed.data?.result.succeeded).toBe(true);
    // The same return confirmed again (another browser) is told so: the order is placed once.
    const again = (await store.dispatch(
      orderApiSlice.endpoints.confirmOrderPayment.initiate({ paymentId: sessionId }),
    )) as Outcome<OrderConfirmationResponse>;
    expect(again.data?.paymentResult.paymentSuccessful).toBe(true);
    expect(again.data?.result).toEqual(
      expect.objectContaining({
        succeeded: false,
        message: 'This payment session has already been confirmed',
      }),
    );
    const transactionId = confirmed.data?.paymentResult.paymentTransactionId as string;
    const byTransaction = (await store.dispatch(
      orderApiSlice.endpoints.getOrderByPaymentId.initiate({ paymentId: transactionId }, once),
    )) as Outcome<OrderConfirmationResponse>;
    expect(byTransaction.data?.orderId).toBe(order.orderId);
  });

  it('keeps the order after a declined card and pays it again in a new session', async () => {
    const { id, version, day } = await finalisedCheckout();
    const first = (
      (await store.dispatch(
        orderApiSlice.endpoints.createOrder.initiate({
          checkoutId: id,
          body: { version, deliveryDate: day },
        }),
      )) as Outcome<CreateOrderResponse>
    ).data as CreateOrderResponse;
    expect(await payAtGateway(first, '4000000000000002')).toMatch(
      /\/account\/shop\/payment\?state=declined&sessionId=/,
    );
    const failed = (await store.dispatch(
      orderApiSlice.endpoints.getOrderByPaymentId.initiate(
        { paymentId: first.paymentSession.id as string },
        once,
      ),
    )) as Outcome<OrderConfirmationResponse>;
    expect(failed.data?.paymentResult).toEqual(
      expect.objectContaining({ paymentCompleted: true, paymentSuccessful: false }),
    );
    // Confirming the declined session answers 200, but neither its result nor its payment is good.
    const refused = (await store.dispatch(
      orderApiSlice.endpoints.confirmOrderPayment.initiate({
        paymentId: first.paymentSession.id as string,
      }),
    )) as Outcome<OrderConfirmationResponse>;
    expect([refused.data?.result.succeeded, refused.data?.paymentResult.paymentSuccessful]).toEqual(
      [false, false],
    );

    const retry = (
      (await store.dispatch(
        orderApiSlice.endpoints.createOrder.initiate({
          checkoutId: '00000000-0000-0000-0000-000000000000',
          body: { orderId: first.orderId, deliveryDate: '' },
        }),
      )) as Outcome<CreateOrderResponse>
    ).data as CreateOrderResponse;
    expect(retry.orderId).toBe(first.orderId);
    expect(retry.paymentSession.id).not.toBe(first.paymentSession.id);
  });

  it('turns the guest into an account holder, once per e-mail address, with the order linked', async () => {
    const { id, version } = await finalisedCheckout();
    const order = (
      (await store.dispatch(
        orderApiSlice.endpoints.createOrder.initiate({ checkoutId: id, body: { version } }),
      )) as Outcome<CreateOrderResponse>
    ).data as CreateOrderResponse;
    await payAtGateway(order, '4111111111111111');
    await store.dispatch(
      orderApiSlice.endpoints.confirmOrderPayment.initiate({
        paymentId: order.paymentSession.id as string,
      }),
    );
    const checked = (await store.dispatch(
      deliveryApiSlice.endpoints.validateAddress.initiate({ addressSuggestionId: 9104 }, once),
    )) as Outcome<{ addressId: number }>;
    const create = () =>
      store.dispatch(
        createAccountApiSlice.endpoints.createCustomer.initiate({
          ...SENDER,
          mobileNumber: SENDER.phoneNumber,
          addressId: checked.data?.addressId as number,
          paymentSessionId: order.paymentSession.id as string,
          password: 'long enough',
        }),
      ) as PromiseLike<
        Outcome<{ customerNumber?: string; orderLinkedResult: { succeeded: boolean } }>
      >;

    const verify = () =>
      store.dispatch(
        deliveryApiSlice.endpoints.verifyCustomer.initiate({ body: { email: SENDER.email } }),
      ) as PromiseLike<Outcome<{ succeeded: boolean }>>;
    expect((await verify()).data?.succeeded).toBe(false);
    const created = await create();
    expect(created.data?.customerNumber).toMatch(/^\d+$/);
    expect(created.data?.orderLinkedResult.succeeded).toBe(true);
    expect((await verify()).data?.succeeded).toBe(true);
    expect((await create()).error?.message).toBe('An account already uses this e-mail address');
  });
});

describe('a signed-in customer', () => {
  it('reads the shop profile with the saved card, and pays with it at once', async () => {
    const profile = (await store.dispatch(
      authUserApiSlice.endpoints.getSecureCustomerProfile.initiate(undefined, once),
    )) as Outcome<{ emailAddress: string; customerCreditCard: { creditCardId: number }[] }>;
    expect(profile.data?.emailAddress).toBe('aroha.demo@sandbox.local');
    const cardId = profile.data?.customerCreditCard[0].creditCardId as number;

    const { id, version } = await finalisedCheckout();
    const order = (
      (await store.dispatch(
        orderApiSlice.endpoints.secureCreateOrder.initiate({
          checkoutId: id,
          body: { version, shouldUseExistingCreditCard: true, existingCreditCardId: cardId },
        }),
      )) as Outcome<CreateOrderResponse>
    ).data as CreateOrderResponse;
    expect(order.paymentResult).toEqual(
      expect.objectContaining({ paymentCompleted: true, paymentSuccessful: true }),
    );
    const confirmed = (await store.dispatch(
      orderApiSlice.endpoints.confirmOrderPayment.initiate({
        paymentId: order.paymentResult.paymentTransactionId as string,
      }),
    )) as Outcome<OrderConfirmationResponse>;
    expect(confirmed.data?.orderId).toBe(order.orderId);
  });

  it("knows the account's e-mail address", async () => {
    const result = (await store.dispatch(
      deliveryApiSlice.endpoints.verifyCustomer.initiate({
        body: { email: 'Aroha.Demo@sandbox.local' },
      }),
    )) as Outcome<{ succeeded: boolean }>;
    expect(result.data?.succeeded).toBe(true);
  });

  it("keeps an account's cart from a guest, telling only that it is an account's", async () => {
    const cart = await newCart();
    await asGuest();
    const cartId = cart.data.id as string;
    const result = (await store.dispatch(
      cartApiSlice.endpoints.getCartV2.initiate({ cartId }, once),
    )) as Outcome<CartResultResponse>;
    expect(result.data?.isGuestCart).toBe(false);
    expect(result.data?.result.succeeded).toBe(false);
    expect(result.data?.cart.data.lineItems.physicalItems).toEqual([]);
    const checkout = (await store.dispatch(
      shopCheckoutApiSlice.endpoints.getCheckout.initiate({ checkoutId: cartId }, once),
    )) as Outcome<unknown>;
    expect(checkout.error?.status).toBe(403);
  });
});

describe('products', () => {
  it('answers the calendar from the day after tomorrow, Sundays closed, and what each open day can bring', async () => {
    const calendar = (await store.dispatch(
      productApiSlice.endpoints.getCalendarDatesForProduct.initiate({ id: 202 }, once),
    )) as Outcome<{ dStartDate: string; specialDays: { dDay: string; isDisabled: boolean }[] }>;
    expect(calendar.data?.dStartDate).toBe(`D${localDay(2)}`);
    const closed =
      calendar.data?.specialDays.filter((day) => day.isDisabled).map((day) => day.dDay) ?? [];
    expect(closed.some((day) => new Date(`${day.slice(1)}T00:00:00`).getDay() === 0)).toBe(true);

    const availability = (await store.dispatch(
      productApiSlice.endpoints.getProductAvailability.initiate({ id: 202 }, once),
    )) as Outcome<{
      availabilityByDays: { dDay: string; productIdentifiers: { sku: string }[] }[];
    }>;
    const listed = availability.data?.availabilityByDays ?? [];
    const weekday = (dDay: string) => new Date(`${dDay.slice(1)}T00:00:00`).getDay();
    const sent = listed.filter((day) =>
      day.productIdentifiers.some((item) => item.sku === 'GIFT-HAMPER-01'),
    );
    // Every open day is listed; the hamper is among a day's products except on Mondays.
    expect(listed.some((day) => closed.includes(day.dDay) || weekday(day.dDay) === 0)).toBe(false);
    expect(listed.some((day) => weekday(day.dDay) === 1)).toBe(true);
    expect(sent.some((day) => weekday(day.dDay) === 1)).toBe(false);
    expect(sent.length).toBeGreaterThan(0);
  });

  it("answers a product's option groups", async () => {
    const options = (await store.dispatch(
      productApiSlice.endpoints.getProductOptions.initiate({ id: 201 }, once),
    )) as Outcome<{
      customisationGroups: { displayName: string; requiredSelectionCount: number }[];
    }>;
    expect(
      options.data?.customisationGroups.map((group) => [
        group.displayName,
        group.requiredSelectionCount,
      ]),
    ).toEqual([
      ['Choose 2 mains', 2],
      ['Choose a dessert', 1],
    ]);
  });
});

describe('the sandbox reset', () => {
  it('empties the carts', async () => {
    const cart = await newCart();
    await sandbox.reset();
    const result = (await store.dispatch(
      cartApiSlice.endpoints.getCart.initiate({ cartId: cart.data.id as string }, once),
    )) as Outcome<unknown>;
    expect(result.error?.status).toBe(404);
  });
});

describe("the gateway's wallet routes", () => {
  // A new order's payment session, the wallets' links among its links.
  async function walletSession(): Promise<CreateOrderResponse> {
    const { id, version, day } = await finalisedCheckout();
    return (
      (await store.dispatch(
        orderApiSlice.endpoints.createOrder.initiate({
          checkoutId: id,
          body: { version, deliveryDate: day, existingCreditCardId: 0 },
        }),
      )) as Outcome<CreateOrderResponse>
    ).data as CreateOrderResponse;
  }

  const post = (href: string, body: unknown) =>
    realFetch(href, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    ['applePaySubmit', 'applePay', 'approve', /\/shop\/order-confirmation\?sessionId=/],
    ['googlePaySubmit', 'googlePay', 'approve', /\/shop\/order-confirmation\?sessionId=/],
    ['googlePaySubmit', 'googlePay', 'decline', /\/shop\/payment\?state=declined&sessionId=/],
  ] as const)(
    '%s takes a test token "%s/%s" once and leads back to the page of its outcome',
    async (link, wallet, data, back) => {
      const order = await walletSession();
      const href = order.paymentSession.linkResult[link]?.href as string;
      const answer = await post(href, { [wallet]: { data } });
      expect(answer.status).toBe(200);
      const { links } = (await answer.json()) as { links: { href: string; method: string }[] };
      expect(links).toEqual([expect.objectContaining({ method: 'REDIRECT' })]);
      expect(links[0].href).toMatch(back);
      // The session has settled: a second token is refused.
      const again = await post(href, { [wallet]: { data: 'approve' } });
      expect(again.status).toBe(400);
    },
  );

  it.each([
    ['a token that is not a test token', { applePay: { data: 'eyJ2ZXJzaW9uIjoiRUNfdjEifQ' } }],
    ['a token under the other wallet', { googlePay: { data: 'approve' } }],
    ['no token', {}],
  ])('refuses %s and keeps the session open for a real one', async (_case, body) => {
    const order = await walletSession();
    const href = order.paymentSession.linkResult.applePaySubmit?.href as string;
    const refused = await post(href, body);
    expect(refused.status).toBe(400);
    expect((await refused.json()) as unknown).toEqual({
      error: 'The wallet token is not a test token',
    });
    expect((await post(href, { applePay: { data: 'approve' } })).status).toBe(200);
  });

  it('keeps in its log that a token came, never the token', async () => {
    const order = await walletSession();
    const href = order.paymentSession.linkResult.googlePaySubmit?.href as string;
    await post(href, { googlePay: { data: 'approve', secret: 'tok_4111111111111111' } });
    const log = await (await realFetch(`${new URL(href).origin}/__sandbox/requests`)).text();
    expect(log).toContain('(wallet token)');
    expect(log).not.toContain('tok_4111111111111111');
  });
});
