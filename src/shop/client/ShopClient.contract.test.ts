/*
 * Runs the shop client over real HTTP against a local sandbox of the shop service. One part sends
 * every operation once and compares what the sandbox recorded with a table. The others follow a
 * purchase through its steps and check how statuses and bodies become results or exceptions. The
 * sandbox and the customer's token are shared by all tests, while the sandbox's state and the
 * client are renewed before each one, so the tests don't depend on their order.
 */
import { sandboxToken } from '@/api/client/testing';
import type { RequestOptions } from '@/api/client';
import { realFetch } from '@/test/realFetch';
import { withTestSandbox, type Recorded, type TestSandbox } from '@/test/sandbox';

import { SANDBOX_SHOP_INTERNAL_KEY } from '../../../sandbox/shop/serviceRoutes';
import { SANDBOX_SHOP_API_KEY } from '../../../sandbox/webConfig';
import {
  ApimClientConfiguration,
  CartResultResponse,
  CheckoutResultResponse,
  CreateOrderResponse,
  ShopClient,
  ShopException,
  ShopSiteDataResponse,
  type CartResponse,
} from './index';
import { operations } from './operations';

// Raises Jest's limit of 5 seconds, since these tests start a server and talk to it over the
// network.
jest.setTimeout(60000);

// A server-side caller of the shop service: its gateway key, and a customer's token where the
// "/secure/" paths need one.
class ServerConfiguration extends ApimClientConfiguration {
  /**
   * Empty means that no Authorization header is sent. A test that needs a customer sets it on its
   * own client's config.
   */
  bearer = '';

  override applyTransformToRequest(options: RequestOptions): void {
    // The base class goes first and adds the gateway headers, so the Authorization set below is
    // the last word on that header.
    super.applyTransformToRequest(options);
    if (this.bearer) options.headers.Authorization = `Bearer ${this.bearer}`;
  }
}

let sandbox: TestSandbox;
let shop: string;
let client: ShopClient<ServerConfiguration>;
let token: string;

// Keeps the started sandbox for the hooks and tests below; its addresses are known only once it
// runs.
withTestSandbox((started) => {
  sandbox = started;
  shop = started.urls.shop;
});

// Registered after withTestSandbox, because the sandbox has to be there before a token can be
// asked of its identity provider. One token serves the whole run.
beforeAll(async () => {
  token = await sandboxToken(sandbox.idp);
});

beforeEach(async () => {
  // Clears what earlier tests left behind. Without it the recorded requests would add up, and the
  // check for exactly one request per operation would fail.
  await realFetch(`${shop}/__sandbox/reset`, { method: 'POST' });
  // A new configuration for each test, since some tests change the key or the bearer on it.
  const config = new ServerConfiguration();
  config.setApiKey(SANDBOX_SHOP_API_KEY, 'web', '1.0.0');
  client = new ShopClient(config, shop);
});

/**
 * The requests the sandbox has recorded since the last reset. Reading them adds nothing to the
 * list, or the check for a single request could not pass.
 */
async function received(): Promise<Recorded[]> {
  return (await (await realFetch(`${shop}/__sandbox/requests`)).json()) as Recorded[];
}

/**
 * Sets the answers for the coming requests, used up in the order given, one per request. The 204
 * check makes a refused setup fail here and not later as a puzzling result.
 */
async function arm(...answers: object[]): Promise<void> {
  const answer = await realFetch(`${shop}/__sandbox/answers`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ answers }),
  });
  expect(answer.status).toBe(204);
}

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives undefined, so a
 * test expecting an error can't pass by accident.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * Takes the client as an argument because the tables are built while the file loads, before
 * beforeEach has made one.
 */
type Call = (c: ShopClient<ServerConfiguration>) => Promise<unknown>;

// Each operation's method, path, query and body on the shop service's port.
// prettier-ignore
const wire: [string, Call, string, string, string, string | null][] = [
  ['addressSearch', (c) => c.addressSearch('7 Oriental & co'), 'GET', '/address/search', 'searchTerm=7%20Oriental%20%26%20co', null],
  ['addressConfirmOnboarding', (c) => c.addressConfirmOnboarding(9104), 'POST', '/address/9104/confirm/onboarding', '', null],
  ['cartPost', (c) => c.cartPost({ lineItems: [{ quantity: 1, productId: 202 }] }), 'POST', '/cart', '', '{"lineItems":[{"quantity":1,"productId":202}]}'],
  ['cartGet', (c) => c.cartGet('c 1'), 'GET', '/cart/c%201', '', null],
  ['checkout', (c) => c.checkout('c1'), 'GET', '/checkout/c1', '', null],
  ['checkoutShippingByproductdate', (c) => c.checkoutShippingByproductdate('c1', 201, 'D2030-01-15', { addressSuggestionId: 9101, version: 1 }), 'POST', '/checkout/c1/shipping/byproductdate/201/D2030-01-15', '', '{"addressSuggestionId":9101,"version":1}'],
  ['checkoutPurchaser', (c) => c.checkoutPurchaser('c1', { isGuestCart: true, version: 1 }), 'PUT', '/checkout/c1/purchaser', '', '{"isGuestCart":true,"version":1}'],
  ['checkoutFinaliseDeliverydate', (c) => c.checkoutFinaliseDeliverydate('c1', 'D2030-01-15', { version: 1 }), 'POST', '/checkout/c1/finalise/deliverydate/D2030-01-15', '', '{"version":1}'],
  ['checkoutPromoApply', (c) => c.checkoutPromoApply('c1', 'GIFT/10', { version: 1 }), 'PUT', '/checkout/c1/promo/GIFT%2F10/apply', '', '{"version":1}'],
  ['customerVerify', (c) => c.customerVerify({ email: 'a@b.nz' }), 'POST', '/customer/verify', '', '{"email":"a@b.nz"}'],
  ['customer', (c) => c.customer({ email: 'a@b.nz', addressId: 1 }), 'POST', '/customer', '', '{"email":"a@b.nz","addressId":1}'],
  ['graphql', (c) => c.graphql({ query: '{ site { id } }' }), 'POST', '/graphql', '', '{"query":"{ site { id } }"}'],
  ['healthAvailability', (c) => c.healthAvailability(), 'GET', '/_health/availability', '', null],
  ['healthFrontdoor', (c) => c.healthFrontdoor(), 'GET', '/_health/frontdoor', '', null],
  ['healthVersion', (c) => c.healthVersion(), 'GET', '/_health/version', '', null],
  ['healthClock', (c) => c.healthClock(), 'GET', '/_health/clock', '', null],
  ['home', (c) => c.home(), 'GET', '/home', '', null],
  ['orderCreate', (c) => c.orderCreate('c1', { version: 1, deliveryDate: '' }), 'POST', '/order/create/c1', '', '{"version":1,"deliveryDate":""}'],
  ['orderBysessionortransaction', (c) => c.orderBysessionortransaction('s1'), 'GET', '/order/bysessionortransaction/s1', '', null],
  ['orderBysessionortransactionConfirm', (c) => c.orderBysessionortransactionConfirm('s1'), 'POST', '/order/bysessionortransaction/s1/confirm', '', null],
  ['orderPaymentConfirmFprn', (c) => c.orderPaymentConfirmFprn('s1', 'T1'), 'GET', '/order/payment/confirm/fprn', 'sessionId=s1&transactionId=T1', null],
  ['orderPaymentApplepayValidatemerchant', (c) => c.orderPaymentApplepayValidatemerchant(), 'POST', '/order/payment/applepay/validatemerchant', '', null],
  ['productByskuCalendardates', (c) => c.productByskuCalendardates('GIFT-HAMPER-01'), 'GET', '/product/bysku/GIFT-HAMPER-01/calendardates', '', null],
  ['productByskuCustomisation', (c) => c.productByskuCustomisation('GIFT-HAMPER-01'), 'GET', '/product/bysku/GIFT-HAMPER-01/customisation', '', null],
  ['productByskuAvailability', (c) => c.productByskuAvailability('GIFT-HAMPER-01'), 'GET', '/product/bysku/GIFT-HAMPER-01/availability', '', null],
  ['productByidCalendardates', (c) => c.productByidCalendardates(202), 'GET', '/product/byid/202/calendardates', '', null],
  ['productByidCustomisation', (c) => c.productByidCustomisation(202), 'GET', '/product/byid/202/customisation', '', null],
  ['productByidAvailability', (c) => c.productByidAvailability(202), 'GET', '/product/byid/202/availability', '', null],
  ['sitedataAll', (c) => c.sitedataAll(SANDBOX_SHOP_INTERNAL_KEY), 'GET', '/sitedata/all', '', null],
  ['storefrontToken', (c) => c.storefrontToken(), 'GET', '/storefront/token', '', null],
  ['secureCart', (c) => c.secureCart('c1'), 'GET', '/secure/cart/c1', '', null],
  ['secureCustomerProfile', (c) => c.secureCustomerProfile(), 'GET', '/secure/customer/profile', '', null],
  ['secureOrderCreate', (c) => c.secureOrderCreate('c1', { version: 1 }), 'POST', '/secure/order/create/c1', '', '{"version":1}'],
];

describe('every operation on the shop port', () => {
  it('the table covers all 33 operations', () => {
    // Compares names in both directions, so an operation added without a row fails, and so does a
    // row for an operation that is gone.
    expect(new Set(wire.map(([name]) => name))).toEqual(new Set(Object.keys(operations)));
  });

  // The expected paths and queries are in encoded form. For example, the promo code GIFT/10 must
  // arrive as GIFT%2F10, or its slash would split the path into one more segment.
  it.each(wire)('%s', async (_name, call, method, path, query, body) => {
    // The outcome doesn't matter here. Many calls name a cart or session that doesn't exist and
    // may fail, but the request has been recorded by then.
    await call(client).catch(() => undefined);
    const [request, ...more] = await received();
    // One call must send exactly one request, with no retry and no extra lookup.
    expect(more).toEqual([]);
    expect({
      method: request.method,
      path: request.path,
      query: request.query,
      body: request.body,
    }).toEqual({ method, path, query, body });
    expect(request.headers).toEqual(
      expect.objectContaining({
        accept: 'application/json',
        'ocp-apim-subscription-key': SANDBOX_SHOP_API_KEY,
        'x-zlv-platform': 'web',
        'x-zlv-app-version': '1.0.0',
      }),
    );
    // The content type goes with the body: a POST without one, such as addressConfirmOnboarding,
    // must not claim to carry JSON.
    expect(request.headers['content-type']).toBe(body === null ? undefined : 'application/json');
  });
});

describe('answers of the shop service', () => {
  // A day the hamper is sent: from the day after tomorrow, no Sunday or Monday, not the holiday.
  const hamperDay = (): string => {
    const pad = (value: number) => String(value).padStart(2, '0');
    // The loop has no bound of its own but ends by offset 6. At worst offset 3 is a Sunday, 4 a
    // Monday and 5 is left out, and then 6 is a Wednesday.
    for (let offset = 3; ; offset += 1) {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      // getDay counts from Sunday as 0, so a value above 1 means Tuesday to Saturday.
      if (offset !== 5 && date.getDay() > 1) {
        // Built from the local date parts, as toISOString would give the UTC day, which can be a
        // different one. January 5 of 2031 becomes D2031-01-05.
        return `D${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      }
    }
  };

  // The steps depend on each other: each passes on the cart id, and the version of the checkout it
  // builds on, taken from the answer before it where there is one.
  it("takes a guest's purchase from the cart to the confirmed order, from the account API's state", async () => {
    const cart = (await client.cartPost({
      lineItems: [{ quantity: 1, productId: 202, name: 'Celebration Hamper' }],
    })) as CartResponse;
    const id = cart.data.id as string;
    const day = hamperDay();
    const shipping = await client.checkoutShippingByproductdate(id, 202, day, {
      addressSuggestionId: 9104,
      version: 1,
    });
    // The whole list is compared, so this also proves that exactly one option is offered for the
    // day.
    expect(shipping?.shippingOptions?.map((option) => option.price)).toEqual([12]);
    const finalised = (await client.checkoutFinaliseDeliverydate(id, day, {
      selectedShippingOption: {
        shippingOptionId: shipping?.shippingOptions?.[0].shippingOptionId,
        deliveryDate: day,
      },
      shippingAddress: { firstName: 'Tama', lastName: 'Rua', addressSuggestionId: 9104 },
      billingAddress: {
        email: 'mere@example.nz',
        firstName: 'Mere',
        lastName: 'Tane',
        phoneNumber: '0211234567',
      },
      extraItems: [],
      version: shipping?.version,
    })) as CheckoutResultResponse;
    expect(finalised.result.succeeded).toBe(true);

    // The same state answers the account API's path for the app.
    const viaAccount = await realFetch(`${sandbox.api}/accountv2/shop/checkout/${id}`, {
      headers: { Authorization: 'Bearer ' },
    });
    // The total is read through the account API with no token after "Bearer", as a guest would,
    // and must show the checkout that the shop client has just finalised.
    expect(((await viaAccount.json()) as { grandTotal: number }).grandTotal).toBe(141);

    const order = (await client.orderCreate(id, {
      version: finalised.version,
    })) as CreateOrderResponse;
    expect(order.result.succeeded).toBe(true);
    // The card goes straight to the link inside the payment session and not through the shop
    // client. This has to come before the confirm below, which expects a successful payment.
    const link = order.paymentSession?.linkResult.ajaxPostSubmit?.href as string;
    await realFetch(link, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        card: {
          cardHolderName: 'M Tane',
          cardNumber: '4111111111111111',
          dateExpiryMonth: '12',
          dateExpiryYear: '30',
          cvc2: '123',
        },
      }),
    });
    const sessionId = order.paymentSession?.id as string;
    const confirmed = await client.orderBysessionortransactionConfirm(sessionId);
    expect(confirmed?.paymentResult.paymentSuccessful).toBe(true);
    // The transaction id is left out here; the session id alone is enough to find the payment.
    expect((await client.orderPaymentConfirmFprn(sessionId))?.succeeded).toBe(true);
    const read = (await client.cartGet(id)) as CartResultResponse;
    // Once ordered, the cart can still be read without an exception. The answer's own result says
    // it did not succeed, so callers have to look at that and not just at the status.
    expect([read.result.succeeded, read.isGuestCart]).toEqual([false, true]);
  });

  it("reads a customer's own paths with their token", async () => {
    // The client reads its configuration at each request, so a bearer set now counts for the calls
    // that follow.
    client.config.bearer = token;
    expect((await client.secureCustomerProfile())?.emailAddress).toBe('aroha.demo@sandbox.local');
    expect((await client.customerVerify({ email: 'aroha.demo@sandbox.local' }))?.succeeded).toBe(
      true,
    );
    expect((await client.customerVerify({ email: 'aroha.demo@sandbox.local' }))?.succeeded).toBe(
      true,
    );
  });

  it('exports the catalogue for the internal key only', async () => {
    const data = await client.sitedataAll(SANDBOX_SHOP_INTERNAL_KEY);
    expect(data).toBeInstanceOf(ShopSiteDataResponse);
    expect(data?.products.map((product) => product.sku)).toContain('GIFT-CARE-01');
    // The gateway key is still sent with this call, so the 401 comes from the missing internal key
    // alone.
    expect(await failureOf(client.sitedataAll())).toEqual(expect.objectContaining({ status: 401 }));
  });

  it('answers 200 for the health probes, untyped', async () => {
    // A plain object and not a model instance: the body is handed on as parsed.
    expect(await client.healthAvailability()).toEqual({ status: 'Healthy' });
  });
});

describe('status handling', () => {
  it.each<[string, Call]>([
    [
      'without the gateway key',
      (c) => {
        // Replaces the key set in beforeEach on this test's own configuration, leaving the
        // platform and version as they were.
        c.config.setApiKey('', 'web', '1.0.0');
        return c.cartGet('c1');
      },
    ],
    ['on a secure path without a token', (c) => c.secureCart('c1')],
  ])('fails %s with 401', async (_name, call) => {
    const failure = await failureOf(call(client));
    expect(ShopException.isShopException(failure)).toBe(true);
    // The message is a general one for any unexpected status; the service's own words are kept in
    // the response member, as the next test shows.
    expect(failure).toEqual(
      expect.objectContaining({ status: 401, message: 'An unexpected server error occurred.' }),
    );
  });

  it('fails an unknown cart with 404, its body kept as the response', async () => {
    const failure = (await failureOf(client.cartGet('no-such-cart'))) as ShopException;
    expect(failure.status).toBe(404);
    expect(JSON.parse(failure.response)).toEqual({ message: 'No cart or checkout no-such-cart' });
  });

  // The armed body is a well-formed cart, so the status alone makes the call fail. A service that
  // began to answer 201 for a new cart would break this client.
  it.each([201, 202])('fails a %s answer, whatever it holds', async (status) => {
    await arm({ status, json: { data: {}, version: 1 } });
    expect(await failureOf(client.cartPost({ lineItems: [] }))).toEqual(
      expect.objectContaining({ status }),
    );
  });

  it('reads 204 as null, and an empty 200 as an empty instance or null list', async () => {
    // The three answers serve the three calls below in this order: 204 for the checkout, then an
    // empty 200 for the order and another for the address search.
    await arm({ status: 204 }, { status: 200, text: '' }, { status: 200, text: '' });
    expect(await client.checkout('c1')).toBeNull();
    const empty = await client.orderCreate('c1', {});
    // An empty body still gives an object of the declared class, with its members undefined.
    // Callers can't take a non-null result as proof that the service sent anything.
    expect(empty).toBeInstanceOf(CreateOrderResponse);
    expect(empty?.paymentSession).toBeUndefined();
    // An operation that returns a list has no class to build, so the same empty body comes out as
    // null and not as an empty list.
    expect(await client.addressSearch('x')).toBeNull();
  });

  it('passes a body that is not JSON on as a parse error, not a ShopException', async () => {
    await arm({ status: 200, text: '{not json' });
    const failure = await failureOf(client.home());
    // With status 200 the failure comes from parsing, so it carries no status. Code that handles
    // only ShopException has to let this one through or catch it separately.
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(ShopException.isShopException(failure)).toBe(false);
  });
});
