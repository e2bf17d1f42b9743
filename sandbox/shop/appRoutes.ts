/*
 * Maps the account API's shop paths to the cart, checkout, customer, order and catalogue
 * functions, and turns their results into responses. A cart or checkout request passes through
 * withCaller, which settles who is calling, then through findCart, which settles whether that
 * caller may open the cart, and only then reaches its step. Carts live in the shop state hung on
 * the request's state, so each step sees what earlier ones changed. The exported wrappers,
 * checkoutSteps and productPart take their caller reader or product lookup as arguments, so other
 * routes can reuse them with their own.
 */
import type { Handler, Router, SandboxRequest, SandboxResponse } from '../account/router';
import { CartRefused, createCart } from './carts';
import { availabilityOf, calendarOf, customisationOf, productById } from './catalogue';
import { appCaller, type Caller } from './callers';
import { applyPromo, finalise, findCart, shippingOptions, updatePurchaser } from './checkouts';
import { createCustomer, profileOf, verifyCustomer } from './customers';
import { createOrder, isPaidFor, orderConfirmation } from './orders';
import { cartResponseJson, cartResultJson, checkoutJson, signedOutCartResultJson } from './render';
import { shopStateOf, type ShopCart } from './state';
import { pictureUrl } from '../account/images/routes';
import { pictureAddress } from '../storefront/pictures';
import { storefrontForApiHost } from '../storefront/registry';

// The account API's shop operations, as the app calls them. Guests call them too, so they skip
// the token check and read the caller themselves.

const BASE = '/accountv2';

type CallerHandler = (
  request: SandboxRequest,
  caller: { customerNumber?: string },
) => SandboxResponse | Promise<SandboxResponse>;

/**
 * A refusal from read is returned as it stands and handle never runs. A guest is not a refusal:
 * handle then gets a caller whose customerNumber is undefined, and must allow for that.
 */
export function withCaller(
  read: (request: SandboxRequest) => Promise<Caller>,
  handle: CallerHandler,
): Handler {
  return async (request) => {
    const caller = await read(request);
    return 'refused' in caller ? caller.refused : handle(request, caller);
  };
}

type CartHandler = (
  request: SandboxRequest,
  cart: ShopCart,
  customerNumber?: string,
) => SandboxResponse;

/** A handler for a path that names a cart or checkout, once the caller may open it. */
export function onCart(
  read: (request: SandboxRequest) => Promise<Caller>,
  param: 'cartId' | 'checkoutId',
  handle: CartHandler,
): Handler {
  // param must match the placeholder in the route's path, or the lookup gets undefined. Cart and
  // checkout ids go through the same findCart, so a checkout is the cart under the same id.
  return withCaller(read, (request, { customerNumber }) => {
    const found = findCart(request.state, request.params[param], customerNumber);
    return 'refused' in found ? found.refused : handle(request, found.cart, customerNumber);
  });
}

export function cartCreation(request: SandboxRequest, customerNumber?: string): SandboxResponse {
  try {
    return {
      status: 200,
      json: cartResponseJson(createCart(shopStateOf(request.state), request.body, customerNumber)),
    };
  } catch (error) {
    // Only input that the cart rules turn down becomes a 400 with its message; any other error is
    // a fault in the sandbox and goes on to the router.
    if (error instanceof CartRefused) return { status: 400, json: { message: error.message } };
    throw error;
  }
}

export const cartResult = (request: SandboxRequest, cart: ShopCart): SandboxResponse => ({
  status: 200,
  json: cartResultJson(cart, isPaidFor(request.state, request.headers.host, cart)),
});

// The checkout steps, the same on both ports.
export const checkoutSteps = {
  read: (_request: SandboxRequest, cart: ShopCart): SandboxResponse => ({
    status: 200,
    json: checkoutJson(cart),
  }),
  // The product id and date are handed on as the raw path text, so shippingOptions has to read and
  // check them itself.
  shipping: ({ state, params, body }: SandboxRequest, cart: ShopCart) =>
    shippingOptions(
      state,
      cart,
      { productId: params.productId, deliveryDate: params.deliveryDate },
      body,
    ),
  purchaser: ({ state, body }: SandboxRequest, cart: ShopCart) =>
    updatePurchaser(state, cart, body),
  finalise: ({ state, params, body }: SandboxRequest, cart: ShopCart) =>
    finalise(state, cart, params.deliveryDate, body),
  promo: ({ state, params, body }: SandboxRequest, cart: ShopCart) =>
    applyPromo(state, cart, params.promoCode, body),
};

type ProductPart = 'calendardates' | 'customisation' | 'availability';

const STOREFRONT_PICTURE = 'storefront:';
const OPTION_PICTURE_WIDTH = 320;

// An option's picture: one of the account API's extras, or a storefront product's own.
function optionPicture(request: SandboxRequest, file: string): string {
  // A name without the prefix is a file among the extras. With it, the rest is the storefront's
  // picture key: "storefront:p123-0" gives "p123-0".
  if (!file.startsWith(STOREFRONT_PICTURE)) return pictureUrl(request, `/images/extras/${file}`);
  const storefront = storefrontForApiHost(request.headers.host);
  const key = file.slice(STOREFRONT_PICTURE.length);
  // With no storefront found for this host, the option still gets a picture, one of the account
  // API's own.
  return storefront
    ? pictureAddress(storefront.origin, key, OPTION_PICTURE_WIDTH)
    : pictureUrl(request, '/images/extras/brownie.png');
}

/**
 * All three parts answer 404 when find gives no product, even the calendar, which is the same for
 * every product. With productById as the lookup that means ids such as "abc" or "0"; an unlisted
 * positive number such as 999 gets a plain product and a 200.
 */
export function productPart(
  part: ProductPart,
  find: (request: SandboxRequest) => ReturnType<typeof productById>,
): Handler {
  return (request) => {
    const product = find(request);
    if (!product) return { status: 404, json: { message: 'No such shop product' } };
    // Picture addresses depend on the host that was asked, so customisationOf gets a function
    // bound to this request.
    const json =
      part === 'calendardates'
        ? calendarOf()
        : part === 'availability'
          ? availabilityOf(product)
          : customisationOf(product, (file) => optionPicture(request, file));
    return { status: 200, json };
  };
}

export function orderCreation(request: SandboxRequest, customerNumber?: string): SandboxResponse {
  // Binds the caller into the lookup, so createOrder opens the cart under the same access check as
  // the checkout steps.
  const find = (id: string) => findCart(request.state, id, customerNumber);
  return createOrder(
    request.state,
    request.headers.host,
    { checkoutId: request.params.checkoutId, customerNumber },
    request.body,
    find,
  );
}

export function register(router: Router): void {
  // Marks a route as one the router lets through without a token. A handler that needs to know the
  // customer must then read the caller itself, through withCaller or onCart.
  const open = { public: true };
  const checkout = `${BASE}/shop/checkout/{checkoutId}`;
  router.add(
    'POST',
    `${BASE}/shop/cart`,
    withCaller(appCaller, (request, { customerNumber }) => cartCreation(request, customerNumber)),
    open,
  );
  router.add(
    'GET',
    `${BASE}/shop/cart/{cartId}`,
    onCart(appCaller, 'cartId', (_request, cart) => ({
      status: 200,
      json: cartResponseJson(cart),
    })),
    open,
  );
  router.add(
    'GET',
    `${BASE}/shop/v2/cart/{cartId}`,
    withCaller(appCaller, (request, { customerNumber }) => {
      // A customer's cart asked for by a guest is answered here with 200 and the signed-out
      // result, so this test has to come before findCart. An unknown id, a guest's own cart and
      // any signed-in caller fall through to findCart, which decides as it does for the other
      // routes.
      const held = shopStateOf(request.state).carts.get(request.params.cartId);
      if (held?.customerNumber && !customerNumber) {
        return { status: 200, json: signedOutCartResultJson(held) };
      }
      const found = findCart(request.state, request.params.cartId, customerNumber);
      return 'refused' in found ? found.refused : cartResult(request, found.cart);
    }),
    open,
  );
  router.add('GET', checkout, onCart(appCaller, 'checkoutId', checkoutSteps.read), open);
  router.add(
    'POST',
    `${checkout}/shipping/byproductdate/{productId}/{deliveryDate}`,
    onCart(appCaller, 'checkoutId', checkoutSteps.shipping),
    open,
  );
  router.add(
    'PUT',
    `${checkout}/purchaser`,
    onCart(appCaller, 'checkoutId', checkoutSteps.purchaser),
    open,
  );
  router.add(
    'POST',
    `${checkout}/finalise/deliverydate/{deliveryDate}`,
    onCart(appCaller, 'checkoutId', checkoutSteps.finalise),
    open,
  );
  router.add(
    'PUT',
    `${checkout}/promo/{promoCode}/apply`,
    onCart(appCaller, 'checkoutId', checkoutSteps.promo),
    open,
  );

  // The one route here added without the open flag: the router checks the token first, and
  // customerNumber comes from the request rather than from appCaller.
  router.add('GET', `${BASE}/shop/customer/profile`, ({ state, customerNumber }) =>
    profileOf(state, customerNumber),
  );
  router.add(
    'POST',
    `${BASE}/shop/customer/verify`,
    ({ state, body }) => verifyCustomer(state, body),
    open,
  );
  router.add(
    'POST',
    `${BASE}/shop/customer`,
    ({ state, headers, body }) => createCustomer(state, headers.host, body),
    open,
  );

  router.add(
    'POST',
    `${BASE}/shop/order/create/{checkoutId}`,
    withCaller(appCaller, (request, { customerNumber }) => orderCreation(request, customerNumber)),
    open,
  );
  // This path and the confirm path below share one function; only the last argument tells a plain
  // read from a confirmation.
  router.add(
    'GET',
    `${BASE}/order/bysessionortransaction/{paymentId}`,
    ({ state, headers, params }) =>
      orderConfirmation(state, headers.host, params.paymentId, 'read'),
    open,
  );
  router.add(
    'GET',
    `${BASE}/order/bysessionortransaction/{paymentId}/confirm`,
    ({ state, headers, params }) =>
      orderConfirmation(state, headers.host, params.paymentId, 'confirm'),
    open,
  );

  // Apple Pay's merchant session: a stand-in the sandbox's wallet never checks.
  router.add(
    'POST',
    `${BASE}/shop/order/payment/applepay/validatemerchant`,
    () => ({
      status: 200,
      json: { merchantSessionIdentifier: 'sandbox-merchant-session', displayName: 'Zelvana Shop' },
    }),
    open,
  );

  const byId = (request: SandboxRequest) => productById(request.params.productId);
  // The constant tuple keeps the three names as literal types, which productPart requires, and
  // each name doubles as the last path segment.
  for (const part of ['calendardates', 'customisation', 'availability'] as const) {
    router.add(
      'GET',
      `${BASE}/shop/product/byid/{productId}/${part}`,
      productPart(part, byId),
      open,
    );
  }
}
