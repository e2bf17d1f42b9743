/*
 * Puts the shop service's paths on the shared router, under one prefix and open to the router,
 * with the caller worked out inside the handlers by serviceCaller. withCaller and onCart take a
 * plain or a secure resolver and then run the same shop functions on the state that comes with the
 * request. Some paths are instead rewritten by delegate and handed to the account API's own route.
 * register adds them all to the router it is given.
 */
import type { Handler, Router, SandboxRequest, SandboxResponse } from '../account/router';
import {
  cartCreation,
  cartResult,
  checkoutSteps,
  onCart,
  orderCreation,
  productPart,
  withCaller,
} from './appRoutes';
import { serviceCaller } from './callers';
import { listedProducts, productById, productBySku } from './catalogue';
import { createCustomer, profileOf, verifyCustomer } from './customers';
import { findOrder, orderConfirmation } from './orders';
import { resultJson } from './render';

// The shop service's own paths, answered from the same state as the account API's shop
// operations. Its port (service.ts) passes every request on to these routes under PREFIX.

export const SHOP_SERVICE_PREFIX = '/shop-service';
// The key of the catalogue export, a server setting of the shop service.
export const SANDBOX_SHOP_INTERNAL_KEY = 'sandbox-shop-internal-key';

/**
 * Passed with each route here. Apart from the health probes, the handlers settle who is calling
 * through service or secure.
 */
const open = { public: true };
const ok = (json: unknown): SandboxResponse => ({ status: 200, json });

/**
 * Fixes the secure flag ahead of time, because withCaller and onCart take a function of the
 * request alone.
 */
const asService = (secure: boolean) => (request: SandboxRequest) => serviceCaller(request, secure);
const service = asService(false);
const secure = asService(true);

// Paths the shop service shares with the account API stand-in, answered by that route.
function delegate(
  router: Router,
  method: string,
  path: (request: SandboxRequest) => string,
  query?: (request: SandboxRequest) => URLSearchParams,
): Handler {
  // The target route is looked up when a request arrives, not at registration, so it may be added
  // to the router before or after this one.
  return withCaller(service, (request) => {
    const target = path(request);
    const found = router.match(method, target);
    if (!found)
      return { status: 404, json: { message: `The sandbox does not answer ${method} ${target}` } };
    // The handler is called directly with the target's path and the params matched from it; this
    // route's own params would carry other names. Headers, body and state go through as they came,
    // and the query too unless a replacement is given.
    return found.route.handler({
      ...request,
      path: target,
      params: found.params,
      query: query ? query(request) : request.query,
    });
  });
}

// The shop service's order answer carries a result of its own.
function withResult(answer: SandboxResponse): SandboxResponse {
  // Refusals pass through unchanged. On success the answer is spread after the default, so a
  // result it already has would win.
  if (answer.status !== 200) return answer;
  return ok({ result: resultJson(true), ...(answer.json as Record<string, unknown>) });
}

/**
 * Settles a payment on the gateway's word. sessionId is preferred over transactionId. A payment
 * with no order is answered with status 200 and a failed result, where orderConfirmation itself
 * would give a 404.
 */
function paymentNotification(request: SandboxRequest): SandboxResponse {
  const paymentId = request.query.get('sessionId') ?? request.query.get('transactionId');
  if (!paymentId) return { status: 400, json: { message: 'Send sessionId or transactionId' } };
  const order = findOrder(request.state, request.headers.host, paymentId);
  if (!order) return ok(resultJson(false, [`No shop order for payment ${paymentId}`]));
  const answer = orderConfirmation(request.state, request.headers.host, paymentId, 'notify');
  return ok((answer.json as { result: unknown }).result);
}

function siteData(request: SandboxRequest): SandboxResponse {
  if (request.headers['x-zlv-internal-key'] !== SANDBOX_SHOP_INTERNAL_KEY) {
    return { status: 401, json: { message: 'The internal key is missing or not valid' } };
  }
  // A Set keeps the order in which categories first appear, and the ids below count up from that
  // order: the first is 20, the second 21. Reordering the catalogue can therefore change them. A
  // name such as 'Gift Boxes' gets the url '/gift-boxes/'.
  const categoryNames = [...new Set(listedProducts().map((product) => product.category))];
  const categories = categoryNames.map((name, index) => ({
    categoryId: 20 + index,
    parentId: 0,
    treeId: 1,
    name,
    description: '',
    sortOrder: index,
    pageTitle: name,
    url: `/${name.toLowerCase().replace(/\s+/g, '-')}/`,
    searchKeywords: '',
    metaKeywords: [],
    metaDescription: '',
    isVisible: true,
    imageUrl: '',
  }));
  const products = listedProducts().map((product, index) => {
    // categories is built from categoryNames in the same order, so a position in one is valid in
    // the other.
    const category = categories[categoryNames.indexOf(product.category)];
    return {
      id: product.productId,
      name: product.name,
      type: 'physical',
      sku: product.sku,
      price: product.price,
      salePrice: product.price,
      categoryIds: [category.categoryId],
      categories: [category],
      isVisible: true,
      isFeatured: index === 0,
      availability: 'available',
      sortOrder: index,
      pageTitle: product.name,
      metaKeywords: [],
      url: `/${product.sku.toLowerCase()}/`,
      images: [],
      isPrimary: product.kind === 'gift',
    };
  });
  return ok({ products, categories });
}

/**
 * Functions rather than values, so that the clock is read on each request and not once at start.
 */
const HEALTH: Record<string, () => unknown> = {
  availability: () => ({ status: 'Healthy' }),
  frontdoor: () => ({ status: 'Healthy' }),
  version: () => ({ version: 'sandbox' }),
  clock: () => ({ utc: new Date().toISOString() }),
};

const at = (path: string): string => `${SHOP_SERVICE_PREFIX}${path}`;

function registerCartsAndCustomers(router: Router): void {
  // Placeholders in braces arrive as request.params. onCart is told by name which of them holds
  // the cart's id, 'cartId' or 'checkoutId'.
  const checkout = at('/checkout/{checkoutId}');

  // The two paths name the search text differently: '?searchTerm=queen' goes on as 'q=queen', and
  // a missing term as an empty q. Other query values are dropped.
  router.add(
    'GET',
    at('/address/search'),
    delegate(
      router,
      'GET',
      () => '/accountv2/address/search',
      (request) => new URLSearchParams({ q: request.query.get('searchTerm') ?? '' }),
    ),
    open,
  );
  // The id moves from one path to another, and encoding keeps a slash in it from splitting the
  // segment. The query is replaced with an empty one.
  router.add(
    'POST',
    at('/address/{addressSuggestionId}/confirm/onboarding'),
    delegate(
      router,
      'POST',
      (request) =>
        `/accountv2/address/validate/${encodeURIComponent(request.params.addressSuggestionId)}`,
      () => new URLSearchParams(),
    ),
    open,
  );

  // The request alone is handed on; the caller that withCaller also supplies is not used for a new
  // cart.
  router.add(
    'POST',
    at('/cart'),
    withCaller(service, (request) => cartCreation(request)),
    open,
  );
  router.add('GET', at('/cart/{cartId}'), onCart(service, 'cartId', cartResult), open);
  router.add('GET', checkout, onCart(service, 'checkoutId', checkoutSteps.read), open);
  router.add(
    'POST',
    `${checkout}/shipping/byproductdate/{productId}/{deliveryDate}`,
    onCart(service, 'checkoutId', checkoutSteps.shipping),
    open,
  );
  router.add(
    'PUT',
    `${checkout}/purchaser`,
    onCart(service, 'checkoutId', checkoutSteps.purchaser),
    open,
  );
  router.add(
    'POST',
    `${checkout}/finalise/deliverydate/{deliveryDate}`,
    onCart(service, 'checkoutId', checkoutSteps.finalise),
    open,
  );
  router.add(
    'PUT',
    `${checkout}/promo/{promoCode}/apply`,
    onCart(service, 'checkoutId', checkoutSteps.promo),
    open,
  );

  router.add(
    'POST',
    at('/customer/verify'),
    withCaller(service, ({ state, body }) => verifyCustomer(state, body)),
    open,
  );
  router.add(
    'POST',
    at('/customer'),
    withCaller(service, ({ state, headers, body }) => createCustomer(state, headers.host, body)),
    open,
  );
}

export function register(router: Router): void {
  registerCartsAndCustomers(router);
  // Each entry of HEALTH becomes a route, so a new probe needs just an entry there. These run
  // without withCaller and so answer without looking at the caller.
  for (const [probe, answer] of Object.entries(HEALTH)) {
    router.add('GET', at(`/_health/${probe}`), () => ok(answer()), open);
  }
  router.add(
    'GET',
    at('/home'),
    delegate(router, 'GET', () => '/accountv2/shop/home'),
    open,
  );
  router.add(
    'GET',
    at('/storefront/token'),
    delegate(router, 'GET', () => '/accountv2/shop/storefront/token'),
    open,
  );
  router.add(
    'POST',
    at('/order/payment/applepay/validatemerchant'),
    delegate(router, 'POST', () => '/accountv2/shop/order/payment/applepay/validatemerchant'),
    open,
  );

  // No customer number is passed here; the secure variant at the end of this function passes the
  // caller's.
  router.add(
    'POST',
    at('/order/create/{checkoutId}'),
    withCaller(service, (request) => withResult(orderCreation(request))),
    open,
  );
  // Reading leaves the order as it is, so it can be repeated freely; the confirm path below
  // settles an approved payment and records that it was answered.
  router.add(
    'GET',
    at('/order/bysessionortransaction/{paymentId}'),
    withCaller(service, ({ state, headers, params }) =>
      orderConfirmation(state, headers.host, params.paymentId, 'read'),
    ),
    open,
  );
  router.add(
    'POST',
    at('/order/bysessionortransaction/{paymentId}/confirm'),
    withCaller(service, ({ state, headers, params }) =>
      orderConfirmation(state, headers.host, params.paymentId, 'confirm'),
    ),
    open,
  );
  // A GET that changes state: it settles an approved payment, yet leaves the customer's first
  // confirmation to be answered as new.
  router.add(
    'GET',
    at('/order/payment/confirm/fprn'),
    withCaller(service, paymentNotification),
    open,
  );

  // productPart takes the lookup as an argument, so one handler serves both ways of naming a
  // product. Three parts with two lookups make six routes.
  const bySku = (request: SandboxRequest) => productBySku(request.params.sku);
  const byId = (request: SandboxRequest) => productById(request.params.productId);
  for (const part of ['calendardates', 'customisation', 'availability'] as const) {
    router.add(
      'GET',
      at(`/product/bysku/{sku}/${part}`),
      withCaller(service, productPart(part, bySku)),
      open,
    );
    router.add(
      'GET',
      at(`/product/byid/{productId}/${part}`),
      withCaller(service, productPart(part, byId)),
      open,
    );
  }
  // siteData checks the internal key header itself, on top of the service caller.
  router.add('GET', at('/sitedata/all'), withCaller(service, siteData), open);

  // The same handler as the plain cart path; the secure resolver is the one difference.
  router.add('GET', at('/secure/cart/{cartId}'), onCart(secure, 'cartId', cartResult), open);
  // The customer is the one the resolver found, not one named in the request.
  router.add(
    'GET',
    at('/secure/customer/profile'),
    withCaller(secure, ({ state }, { customerNumber }) => profileOf(state, customerNumber)),
    open,
  );
  // The caller's number goes along with the order, which createOrder needs before it will use a
  // saved card or keep a new one.
  router.add(
    'POST',
    at('/secure/order/create/{checkoutId}'),
    withCaller(secure, (request, { customerNumber }) =>
      withResult(orderCreation(request, customerNumber)),
    ),
    open,
  );
}
