/*
 * Takes payment for deliveries and stores cards in the sandbox customer's state, either at once
 * with a saved card or in two steps through a gateway session. In the two-step path, an opening
 * handler creates the session and files a record under its id in `openedSessions(state)`; the
 * confirm handler later joins that record with the gateway's own session to decide what to change.
 * Nothing is settled or saved until that confirmation succeeds. Both paths end in `settle` for a
 * delivery, while cards are added through `keepCard`.
 */
import type { Router, SandboxRequest, SandboxResponse } from '../router';
import type { SandboxState } from '../state';
import { markDeliveryPaid } from '../subscriptions/lookups';
import { subscriptionData } from '../subscriptions/records';
import { openedSessions, openGatewaySession, sessionResponse } from './sessions';
import type { KeptCard, Session } from '../../gateway/sessions';
import { gatewayForApiHost } from '../../gateway/registry';

// Paying a delivery's amount due (saved card, or a new card through the gateway) and saving a
// new card after the gateway has checked it. The account API never sees a card number.

const BASE = '/accountv2';

interface PaymentDue {
  amount: number;
  deliveryId: number;
  deliveryDate?: string;
}

export interface SavedCard {
  creditCardId: number;
  cardNumber: string;
  cardHolderName: string;
  dateExpiry: string;
  cardType: string;
  paymentMethod: string;
  isDefault: boolean;
}

const ok = (json: unknown): SandboxResponse => ({ status: 200, json });
/**
 * Refusals built here still travel with status 200 through `ok`, so a caller has to read
 * `succeeded`; `errors` repeats the message only on failure.
 */
const result = (succeeded: boolean, message: string) => ({
  succeeded,
  errors: succeeded ? [] : [message],
  message,
});

/**
 * The fallback array is not stored in the state, so a change to the list has to be assigned back,
 * as `settle` does.
 */
function paymentsDue(state: SandboxState): PaymentDue[] {
  const list = state.customer.paymentsDue;
  return Array.isArray(list) ? (list as PaymentDue[]) : [];
}

/**
 * Stores the new array before returning it, because `keepCard` pushes into the result and the card
 * would otherwise be lost.
 */
function savedCards(state: SandboxState): SavedCard[] {
  if (!Array.isArray(state.customer.customerCreditCards)) state.customer.customerCreditCards = [];
  return state.customer.customerCreditCards as SavedCard[];
}

/**
 * Route parameters are text, so the numeric id is turned into a string to compare: 42 matches "42"
 * but not "042".
 */
function dueOf(state: SandboxState, deliveryId: string): PaymentDue | undefined {
  return paymentsDue(state).find((due) => String(due.deliveryId) === deliveryId);
}

/**
 * Drops every due entry for the delivery, then marks the delivery itself paid, so both views of
 * the customer agree. The day comes from local date parts at midnight; `getMonth()` counts from 0,
 * so March gives 2 + 1, padded to "03".
 */
function settle(state: SandboxState, deliveryId: number): void {
  state.customer.paymentsDue = paymentsDue(state).filter((due) => due.deliveryId !== deliveryId);
  const now = new Date();
  const paidOn = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}T00:00:00`;
  markDeliveryPaid(subscriptionData(state), deliveryId, paidOn);
}

// A card the customer keeps becomes the one the app pays with next.
export function keepCard(state: SandboxState, card: KeptCard): void {
  const cards = savedCards(state);
  for (const existing of cards) existing.isDefault = false;
  // The 9000 floor also covers an empty list: the first card gets 9001, and existing ids 9001 and
  // 9004 lead to 9005.
  const nextId = Math.max(9000, ...cards.map((existing) => existing.creditCardId)) + 1;
  cards.push({
    creditCardId: nextId,
    // The service's mask: the first and last four digits around four dots.
    cardNumber: `${card.first4}....${card.last4}`,
    cardHolderName: card.holderName,
    dateExpiry: card.expiry,
    cardType: card.brand,
    paymentMethod: 'CreditCard',
    isDefault: true,
  });
}

function payWithSavedCard({ params, state }: SandboxRequest): SandboxResponse {
  const due = dueOf(state, params.deliveryId);
  const card = savedCards(state).find((item) => String(item.creditCardId) === params.creditCardId);
  if (!card) return ok(result(false, "This card is not one of the customer's cards"));
  if (!due) return ok(result(false, 'This delivery has nothing to pay'));
  // Settling removes the due entry, so repeating the same call is answered with nothing to pay.
  settle(state, due.deliveryId);
  return ok(result(true, 'Payment received'));
}

function payWithNewCard(request: SandboxRequest): SandboxResponse {
  const { params, query, state, headers } = request;
  const due = dueOf(state, params.deliveryId);
  if (!due) return ok({ result: result(false, 'This delivery has nothing to pay') });
  const opened = openGatewaySession(headers.host, {
    kind: 'purchase',
    amount: due.amount,
    merchantReference: `Delivery ${due.deliveryId}`,
    returnPath: `/manage/deliveries/payment?deliveryId=${due.deliveryId}`,
    statusParam: 'paymentStatus',
  });
  if (!opened) return { status: 502, json: { message: 'The card gateway is not running' } };
  // The confirm route receives only a session id, so the delivery and the wish to keep the card
  // are remembered here. Only the exact text "true" keeps the card.
  openedSessions(state).set(opened.session.id, {
    kind: 'delivery',
    deliveryId: due.deliveryId,
    saveCard: query.get('saveCreditCard') === 'true',
    confirmed: false,
  });
  return ok({
    result: result(true, 'Session opened'),
    paymentSessionResponse: sessionResponse(opened.gateway, opened.session),
  });
}

function beginValidation({ state, headers }: SandboxRequest): SandboxResponse {
  const opened = openGatewaySession(headers.host, {
    kind: 'validate',
    amount: 0,
    merchantReference: 'Card check',
    returnPath: '/manage/profile',
    statusParam: 'newCreditCardStatus',
  });
  if (!opened) return { status: 502, json: { message: 'The card gateway is not running' } };
  // With no `deliveryId` in the record, confirming saves the card and skips `settle`.
  openedSessions(state).set(opened.session.id, { kind: 'card', saveCard: true, confirmed: false });
  return ok({
    result: result(true, 'Session opened'),
    newCreditCardSessionResponse: sessionResponse(opened.gateway, opened.session),
  });
}

// Confirming asks the gateway how the session ended; a confirmed session is settled only once.
function confirm(kind: 'delivery' | 'card') {
  return ({ params, state, headers }: SandboxRequest): SandboxResponse => {
    const record = openedSessions(state).get(params.sessionId);
    const session: Session | undefined = gatewayForApiHost(headers.host)?.sessions.get(
      params.sessionId,
    );
    // The kind must match too, so a card-check session cannot be confirmed through the delivery
    // route, or the reverse.
    if (!record || record.kind !== kind || !session) {
      return ok(result(false, 'No such payment session'));
    }
    // This return leaves `confirmed` false, so a session that is approved later can still be
    // confirmed.
    if (session.state !== 'approved' || !session.card) {
      return ok(result(false, `The payment session ended ${session.state}`));
    }
    // The service settles a session once and refuses to confirm it again.
    if (record.confirmed) {
      return ok(result(false, 'This payment session has already been confirmed'));
    }
    record.confirmed = true;
    // Compared with `undefined` rather than tested for truth, so a delivery id of 0 would still be
    // settled.
    if (record.deliveryId !== undefined) settle(state, record.deliveryId);
    if (record.saveCard) keepCard(state, session.card);
    return ok(result(true, kind === 'card' ? 'Card saved' : 'Payment received'));
  };
}

// Test hook: the customer's saved cards have run out, so a restart asks for a new one.
const LONG_EXPIRED = '0120';

/**
 * Changes the stored cards in place and leaves their ids and default flag alone; the answer lists
 * the affected ids.
 */
function expireCards({ state }: SandboxRequest): SandboxResponse {
  const cards = savedCards(state);
  for (const card of cards) card.dateExpiry = LONG_EXPIRED;
  return ok(cards.map((card) => card.creditCardId));
}

export function register(router: Router): void {
  router.add('POST', '/__sandbox/cards-expired', expireCards, { public: true });
  router.add(
    'POST',
    `${BASE}/delivery/byid/{deliveryId}/paywithcard/{creditCardId}`,
    payWithSavedCard,
  );
  router.add('POST', `${BASE}/delivery/byid/{deliveryId}/paywithnewcard`, payWithNewCard);
  router.add(
    'GET',
    `${BASE}/delivery/payment/bysessionortransaction/{sessionId}/confirm`,
    confirm('delivery'),
  );
  router.add('POST', `${BASE}/customer/creditcard/new/beginvalidation`, beginValidation);
  router.add(
    'GET',
    `${BASE}/customer/creditcard/new/payment/bysessionortransaction/{sessionId}/confirm`,
    confirm('card'),
  );
}
