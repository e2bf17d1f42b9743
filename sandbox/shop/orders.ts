/*
 * Places shop orders and reports on their payment, with the orders kept in the sandbox's shop
 * state. createOrder finds the cart through cartToOrder, takes or adds its order with orderFor,
 * then either charges a saved card on the spot or opens a session at the gateway. From then on
 * paymentOf works the payment out afresh from the order and its newest session, and confirmation,
 * lookup and the paid check build on that view. A gateway approval is written back to the order
 * when orderConfirmation confirms or is notified, so order.paid can lag behind the session until
 * then.
 */
import type { SandboxResponse } from '../account/router';
import { keepCard, type SavedCard } from '../account/payments/routes';
import { sessionResponse } from '../account/payments/sessions';
import type { SandboxState } from '../account/state';
import { gatewayForApiHost, type RunningGateway } from '../gateway/registry';
import type { Outcome, Session } from '../gateway/sessions';
import { money, totalsOf } from './carts';
import { refuse } from './checkouts';
import { cartDataJson, resultJson } from './render';
import { shopStateOf, type ShopCart, type ShopOrder } from './state';

// Orders: created from a finalised checkout, paid with a saved card at once or through a session
// at the card gateway, then confirmed. A checkout holds one order; paying again (after a declined
// card) opens a new session for the same order.

type Json = Record<string, unknown>;

/**
 * A checkout id equal to this makes cartToOrder pick the cart by the body's orderId, past its own
 * version, consignment and delivery date checks.
 */
export const RETRY_CHECKOUT_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand. createOrder treats a
 * body that fails this test as an empty record.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The state holds one customer, so the number must be that customer's. A guest or another number
 * gets an empty list, which createOrder then turns into a refusal.
 */
function savedCardsOf(state: SandboxState, customerNumber?: string): SavedCard[] {
  if (!customerNumber || customerNumber !== state.customer.customerNumber) return [];
  const cards = state.customer.customerCreditCards;
  return Array.isArray(cards) ? (cards as SavedCard[]) : [];
}

// Where the browser goes back to: the confirmation when paid, the payment page otherwise.
function returnPages(gateway: RunningGateway): (outcome: Outcome) => string {
  // The gateway's 'canceled' becomes 'cancelled' in the page address; an outcome that is neither
  // that nor 'success' goes back as 'declined'.
  return (outcome) =>
    outcome === 'success'
      ? `${gateway.appBase}/shop/order-confirmation`
      : `${gateway.appBase}/shop/payment?state=${outcome === 'canceled' ? 'cancelled' : 'declined'}`;
}

/**
 * The newest session speaks for the order, because openSession appends. Undefined covers three
 * cases: no session yet, no gateway for this host, or an id the gateway does not know.
 */
function sessionOf(host: string | undefined, order: ShopOrder): Session | undefined {
  const id = order.sessionIds[order.sessionIds.length - 1];
  return id ? gatewayForApiHost(host)?.sessions.get(id) : undefined;
}

/**
 * Derived from the session id and not stored on the order, so findOrder has to work it out again
 * to match it. A session id starting 'a1b2c3d4-e5f6-' gives 'Ta1b2c3d4e5f6'.
 */
const transactionIdOf = (session: Session): string =>
  `T${session.id.replace(/-/g, '').slice(0, 12)}`;

/**
 * A view of the payment at one moment, never stored. Neither flag set means still pending;
 * completed without successful means declined or cancelled. The card's expiry carries the month in
 * its first two characters and the year in the rest.
 */
interface Payment {
  completed: boolean;
  successful: boolean;
  sessionId: string;
  transactionId: string;
  card?: ShopOrder['paidWithCard'];
}

/**
 * A saved card payment has no session to ask, so its answer comes from the fields chargeSavedCard
 * wrote. Otherwise the newest session is read live, which is why callers see an approval before
 * anything has confirmed it.
 */
function paymentOf(host: string | undefined, order: ShopOrder): Payment {
  if (order.paidWithCard && order.sessionIds.length === 0) {
    return {
      completed: true,
      successful: order.paid,
      sessionId: '',
      transactionId: order.transactionId ?? '',
      card: order.paidWithCard,
    };
  }
  const session = sessionOf(host, order);
  // Any other session state, or no session at all, counts as unfinished.
  const completed =
    session !== undefined && ['approved', 'declined', 'cancelled'].includes(session.state);
  // A session can end without a card, for instance when cancelled early; the transaction id is
  // then empty and the card undefined.
  const card = session?.card;
  // The number is masked from the two parts the session shows: '4111' and '1111' give
  // '4111........1111'.
  return {
    completed,
    successful: session?.state === 'approved',
    sessionId: session?.id ?? '',
    transactionId: session && card ? transactionIdOf(session) : '',
    card: card && {
      holderName: card.holderName,
      number: `${card.first4}........${card.last4}`,
      type: card.brand,
      expiry: card.expiry,
    },
  };
}

/**
 * Three results come out of two flags: approved gives '00', completed but not approved gives '05',
 * unfinished gives null. A cancelled session therefore reads DECLINED here as well. An expiry of
 * '0927' is split into month '09' and year '27'.
 */
function paymentResultJson(payment: Payment, amount: number): Json {
  return {
    paymentCompleted: payment.completed,
    paymentSuccessful: payment.successful,
    amount,
    paymentSessionId: payment.sessionId,
    paymentTransactionId: payment.transactionId,
    reCo: payment.successful ? '00' : payment.completed ? '05' : null,
    responseText: payment.successful ? 'APPROVED' : payment.completed ? 'DECLINED' : 'PENDING',
    cardHolderName: payment.card?.holderName ?? '',
    cardNumber: payment.card?.number ?? '',
    cardType: payment.card?.type ?? '',
    cardExpiryMonth: payment.card?.expiry.slice(0, 2) ?? '',
    cardExpiryYear: payment.card?.expiry.slice(2) ?? '',
  };
}

/**
 * Null when the host has no gateway or the order has no session to show. The payment must come
 * from paymentOf for the same order, since its card and flags are combined with the session read
 * here.
 */
function sessionJson(host: string | undefined, order: ShopOrder, payment: Payment): Json | null {
  const gateway = gatewayForApiHost(host);
  const session = sessionOf(host, order);
  if (!gateway || !session) return null;
  const opened = sessionResponse(gateway, session) as Json;
  // A shop purchase also takes the wallets' tokens.
  const id = encodeURIComponent(session.id);
  const walletLink = (path: string, rel: string) => ({
    href: `${gateway.origin}/session/${id}/${path}`,
    rel,
    method: 'AJAX_POST',
  });
  // The account's session answer is spread first so that the fields below replace its own.
  // linkResult is spread again inside, or the links it already holds would be lost to the two
  // wallet links.
  const base: Json = {
    ...opened,
    methods: ['card', 'applepay', 'googlepay'],
    linkResult: {
      ...(opened.linkResult as Json),
      applePaySubmit: walletLink('applepay', 'ajaxSubmitApplePay'),
      googlePaySubmit: walletLink('googlepay', 'ajaxSubmitGooglePay'),
    },
  };
  // Until the session has a card there is no transaction to report, and the base answer goes out
  // as it is.
  if (!payment.card) return base;
  const transaction = {
    id: payment.transactionId,
    authorised: payment.successful,
    allowRetry: !payment.successful,
    responseText: payment.successful ? 'APPROVED' : 'DECLINED',
    type: 'purchase',
    method: 'card',
    amount: base.amount,
    merchantReference: base.merchantReference,
    sessionId: session.id,
    card: {
      cardHolderName: payment.card.holderName,
      cardNumber: payment.card.number,
      dateExpiryMonth: payment.card.expiry.slice(0, 2),
      dateExpiryYear: payment.card.expiry.slice(2),
      type: payment.card.type,
    },
  };
  // The state is set again from the session, over whatever the base answer carried.
  return { ...base, state: session.state, transactions: [transaction] };
}

/**
 * Returns undefined before touching the order when the host has no gateway; createOrder answers
 * that with a 502. The amount is fixed in the session at this point.
 */
function openSession(
  host: string | undefined,
  order: ShopOrder,
  amount: number,
): Session | undefined {
  const gateway = gatewayForApiHost(host);
  if (!gateway) return undefined;
  const session = gateway.sessions.open({
    kind: 'purchase',
    amount,
    merchantReference: `Shop order ${order.orderId}`,
    returnAddress: `${gateway.appBase}/shop/order-confirmation`,
    statusParam: 'paymentStatus',
    returnFor: returnPages(gateway),
  });
  // Appending makes this the session that sessionOf reads. The earlier ids stay in the list, so
  // findOrder still finds the order by a declined attempt's session.
  order.sessionIds.push(session.id);
  return session;
}

/**
 * Keeps to one order per cart. A held order is returned unchanged, so paying again uses no new
 * number and leaves its customerNumber as first set. A new order is linked both ways: cartId leads
 * to the cart, and cart.orderId is what checkoutJson shows.
 */
function orderFor(state: SandboxState, cart: ShopCart, customerNumber?: string): ShopOrder {
  const shop = shopStateOf(state);
  const held = shop.orders.find((order) => order.cartId === cart.id);
  if (held) return held;
  const order: ShopOrder = {
    orderId: shop.nextOrderId++,
    cartId: cart.id,
    customerNumber,
    sessionIds: [],
    paid: false,
    confirmed: false,
    confirmationAnswered: false,
    saveCard: false,
  };
  shop.orders.push(order);
  cart.orderId = order.orderId;
  return order;
}

/**
 * Settles the order without the gateway, copying the card details onto it. Order 1001 paid with
 * card 7 gets the transaction id 'T1001S7'. The order is paid but not yet confirmed;
 * orderConfirmation sets that later.
 */
function chargeSavedCard(order: ShopOrder, card: SavedCard): void {
  order.paidWithCard = {
    holderName: card.cardHolderName,
    number: card.cardNumber,
    type: card.cardType,
    expiry: card.dateExpiry,
  };
  order.transactionId = `T${order.orderId}S${card.creditCardId}`;
  order.paid = true;
}

/** The cart an order is placed for: its own checkout, or the order being paid again. */
function cartToOrder(
  state: SandboxState,
  checkoutId: string,
  body: Json,
  find: (id: string) => { cart: ShopCart } | { refused: SandboxResponse },
): { cart: ShopCart } | { refused: SandboxResponse } {
  const shop = shopStateOf(state);
  if (checkoutId === RETRY_CHECKOUT_ID) {
    // Compared strictly with a number, so an orderId sent as text finds nothing and ends in the
    // 404.
    const order = shop.orders.find((item) => item.orderId === body.orderId);
    const cart = order && shop.carts.get(order.cartId);
    // The cart still goes through find, so a refusal from there applies to a repeat payment too.
    return cart ? find(cart.id) : refuse(404, `No order ${String(body.orderId)} to pay again`);
  }
  const found = find(checkoutId);
  if ('refused' in found) return found;
  const { cart } = found;
  // Stops an order for a checkout that has changed since the caller read it. With the cart at
  // version 4, a body with 3, '4' or no version at all is refused.
  if (body.version !== cart.version) {
    return refuse(
      409,
      `The checkout is at version ${cart.version}, not ${String(body.version ?? 'none')}: read it again`,
    );
  }
  // Has to come before the date check, which reads the consignment's option.
  if (!cart.consignment) return refuse(409, 'Finalise the checkout with a delivery option first');
  const day = typeof body.deliveryDate === 'string' ? body.deliveryDate : '';
  // The date is optional: when missing or not text it becomes '' and the check is skipped. When
  // sent, it must equal the chosen option's date character for character.
  if (day !== '' && day !== cart.consignment.option.deliveryDate) {
    return refuse(409, 'The delivery date has changed: finalise the checkout again');
  }
  return found;
}

/**
 * The checks in cartToOrder come before orderFor, so a checkout refused there leaves no order
 * behind. A refusal further down, for an unknown card or a stopped gateway, does leave the order,
 * and the next attempt picks it up again.
 */
export function createOrder(
  state: SandboxState,
  host: string | undefined,
  params: { checkoutId: string; customerNumber?: string },
  body: unknown,
  find: (id: string) => { cart: ShopCart } | { refused: SandboxResponse },
): SandboxResponse {
  const record = isRecord(body) ? body : {};
  const found = cartToOrder(state, params.checkoutId, record, find);
  if ('refused' in found) return found.refused;
  const { cart } = found;
  const order = orderFor(state, cart, params.customerNumber);
  // Both tests are needed: a saved card sets paid at once, while a gateway approval may so far be
  // visible in the session alone.
  if (order.paid || paymentOf(host, order).successful) {
    return refuse(409, `Order ${order.orderId} is paid already`).refused;
  }
  const amount = totalsOf(cart).grandTotal;
  // Set anew on each attempt, so the latest choice counts. It takes effect in orderConfirmation,
  // once the payment is approved.
  order.saveCard = record.shouldSaveCreditCard === true && params.customerNumber !== undefined;

  if (record.shouldUseExistingCreditCard === true) {
    const card = savedCardsOf(state, params.customerNumber).find(
      (item) => item.creditCardId === record.existingCreditCardId,
    );
    if (!card)
      return refuse(400, 'Only a signed-in customer can pay with one of their saved cards').refused;
    chargeSavedCard(order, card);
    return {
      status: 200,
      json: {
        orderId: order.orderId,
        paymentSession: null,
        paymentResult: paymentResultJson(paymentOf(host, order), amount),
      },
    };
  }
  // The session must be opened before paymentOf runs below, because paymentOf reads the newest
  // session.
  const session = openSession(host, order, amount);
  if (!session) return refuse(502, 'The card gateway is not running').refused;
  const payment = paymentOf(host, order);
  return {
    status: 200,
    json: {
      orderId: order.orderId,
      paymentSession: sessionJson(host, order, payment),
      paymentResult: paymentResultJson(payment, amount),
    },
  };
}

/**
 * Drops the first character and reads the rest as a date: 'D2025-03-14' becomes 2025-03-14, a
 * Friday. The time is added because a bare date is parsed as UTC, which would show the day before
 * in zones behind it.
 */
function longDate(dDayText: string): string {
  const date = new Date(`${dDayText.slice(1)}T00:00:00`);
  return date.toLocaleDateString('en-NZ', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

function summaryJson(cart: ShopCart): Json {
  const totals = totalsOf(cart);
  const billing = cart.billing;
  const consignment = cart.consignment;
  // The first top-level line that is not an extra. Items are compared with it by identity, so at
  // most one is primary, and none when no line qualifies.
  const primary = cart.lines.find((line) => line.parentId === null && !line.isExtra);
  // Filtering out missing names avoids a stray space when just one of the two is known.
  const recipient = [consignment?.firstName, consignment?.lastName].filter(Boolean).join(' ');
  const data = cartDataJson(cart);
  return {
    billingFirstName: billing?.firstName ?? '',
    billingLastName: billing?.lastName ?? '',
    billingFullName: [billing?.firstName, billing?.lastName].filter(Boolean).join(' '),
    billingEmail: billing?.email ?? '',
    recipientFirstName: consignment?.firstName ?? '',
    recipientLastName: consignment?.lastName ?? '',
    recipientFullName: recipient,
    recipientEmail: '',
    recipientDeliveryAddress: {
      fullAddress: consignment?.fullAddress ?? '',
      country: 'New Zealand',
    },
    recipientDeliveryTime: {
      deliveryDate: consignment ? longDate(consignment.option.deliveryDate) : '',
      deliveryTimeRange: consignment?.option.description ?? '',
    },
    coupons: data.coupons,
    orderItems: cart.lines.map((line) => ({
      lineDescription: line.name,
      productId: line.productId,
      sku: line.sku,
      quantity: line.quantity,
      unitPrice: line.unitPrice,
      lineTotal: money(line.unitPrice * line.quantity),
      isPrimary: line === primary,
      isVisible: line.parentId === null,
    })),
    totalCost: totals.grandTotal,
    shippingCost: money(totals.shipping - totals.shippingDiscount),
  };
}

/**
 * Matches a session id of any attempt, the stored id of a saved card payment, or the id derived
 * from the newest session. The last one needs the host, to reach the gateway holding that session.
 */
export function findOrder(
  state: SandboxState,
  host: string | undefined,
  paymentId: string,
): ShopOrder | undefined {
  return shopStateOf(state).orders.find(
    (order) =>
      order.sessionIds.includes(paymentId) ||
      order.transactionId === paymentId ||
      paymentOf(host, order).transactionId === paymentId,
  );
}

// The account API's answer to a confirmation it has answered before (the same address opened
// again, in another tab or browser): the order as it stands, and a result that says so, so that
// nothing is counted twice. The gateway's own notification settles a payment without answering
// a confirmation, so the customer's first confirmation still counts.
export const ALREADY_CONFIRMED = 'This payment session has already been confirmed';

/**
 * The repeat is tested first because a repeated confirmation is also a successful payment and
 * would otherwise be answered as a fresh success.
 */
function confirmationResult(payment: Payment, repeated: boolean): Json {
  if (repeated) return resultJson(false, [], ALREADY_CONFIRMED);
  if (payment.successful) return resultJson(true);
  return resultJson(false, [
    payment.completed ? 'The payment was not approved' : 'The payment is not finished',
  ]);
}

/**
 * The order of a session or transaction: read it, confirm it (the app) or be notified of it (the
 * gateway). Confirming and notifying settle an approved payment, once.
 */
export function orderConfirmation(
  state: SandboxState,
  host: string | undefined,
  paymentId: string,
  how: 'read' | 'confirm' | 'notify',
): SandboxResponse {
  const order = findOrder(state, host, paymentId);
  const cart = order && shopStateOf(state).carts.get(order.cartId);
  if (!order || !cart) return refuse(404, `No shop order for payment ${paymentId}`).refused;
  const payment = paymentOf(host, order);
  // Worked out before the next line sets the flag; the other way round, the first confirmation
  // would already count as repeated.
  const repeated = how === 'confirm' && payment.successful && order.confirmationAnswered;
  if (how === 'confirm' && payment.successful) order.confirmationAnswered = true;
  // The confirmed flag makes this run once per order, so the card is not kept twice. It is
  // separate from confirmationAnswered: after a notification the first confirmation skips this
  // block and still answers success.
  if (how !== 'read' && payment.successful && !order.confirmed) {
    order.confirmed = true;
    order.paid = true;
    // The card comes from the gateway session, so a payment by saved card alone has nothing new to
    // keep.
    const kept = sessionOf(host, order)?.card;
    if (order.saveCard && kept) keepCard(state, kept);
  }
  const amount = totalsOf(cart).grandTotal;
  return {
    status: 200,
    json: {
      orderId: order.orderId,
      orderSummary: summaryJson(cart),
      paymentSession: sessionJson(host, order, payment),
      paymentResult: paymentResultJson(payment, amount),
      result: confirmationResult(payment, repeated),
    },
  };
}

/** Whether the cart's order has been paid (its answers then say it is ordered). */
export function isPaidFor(state: SandboxState, host: string | undefined, cart: ShopCart): boolean {
  // Asks the session as well as the flag, so a cart counts as ordered from the moment the gateway
  // approves, before any confirmation.
  const order = shopStateOf(state).orders.find((item) => item.cartId === cart.id);
  return order !== undefined && (order.paid || paymentOf(host, order).successful);
}
