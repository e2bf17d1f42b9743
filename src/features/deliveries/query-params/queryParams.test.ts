import {
  ApplyPromoResultResponse,
  OrderActionsResponse,
  ZlvSubscriptionStatusEnum,
} from '@/api/model';
import {
  buildDelivery,
  buildDeliveryDate,
  buildOrderAction,
  buildOrderStatus,
  buildSubscriptionOrder,
  DEMO_SUBSCRIPTION_NUMBER,
} from '@/test/fixtures';

import { readPromoLink, readPromoOutcome } from '../promo/promoOutcome';
import { linkableDeliveries, pickDetailsTarget, pickEditTarget } from './pickTargets';

// Only the shipping action, closed or open for a while.
const locked = new OrderActionsResponse({
  canChangeDeliveryShipping: buildOrderAction({ isValid: false, secondsTillEffective: 0 }),
});
const open = new OrderActionsResponse({
  canChangeDeliveryShipping: buildOrderAction({ secondsTillEffective: 9000 }),
});
const delivery = (
  subscriptionNumber: string,
  deliveryId: number,
  deliveryWeek: string,
  orderActions: OrderActionsResponse,
  badgeText: string,
  deliveredOn = '2030-06-04',
) =>
  buildDelivery({
    orderKey: `${subscriptionNumber}-${deliveryWeek}`,
    subscriptionNumber,
    deliveryId,
    deliveryWeek,
    deliveryDate: buildDeliveryDate({
      deliveryDateId: deliveryId,
      actualDeliveryDate: new Date(`${deliveredOn}T00:00:00`),
    }),
    orderActions,
    orderStatus: buildOrderStatus({ badgeText }),
  });

// Active weekly: week 1 locked and delivered, weeks 2 and 3 open. Paused and one-off
// subscriptions hold deliveries that would otherwise match every rule.
const ACTIVE = DEMO_SUBSCRIPTION_NUMBER;
const subscriptions = [
  buildSubscriptionOrder({
    orders: [
      delivery(ACTIVE, 1, 'W2030-06-02', locked, 'Delivered'),
      delivery(ACTIVE, 2, 'W2030-06-09', open, 'Upcoming', '2030-06-11'),
      delivery(ACTIVE, 3, 'W2030-06-16', open, 'Upcoming', '2030-06-18'),
    ],
  }),
  buildSubscriptionOrder({
    subscriptionNumber: '700002',
    status: ZlvSubscriptionStatusEnum.Paused,
    orders: [delivery('700002', 11, 'W2030-05-26', open, 'Delivering soon')],
  }),
  buildSubscriptionOrder({
    subscriptionNumber: '700003',
    frequency: 3,
    orders: [delivery('700003', 21, 'W2030-05-26', open, 'Delivered')],
  }),
];
const deliveries = linkableDeliveries(subscriptions);
const idOf = (found: { deliveryId?: number } | undefined) => found?.deliveryId;

describe('the edit sheet a link opens', () => {
  it.each([
    [
      'openEditDelivery true and a week that can change',
      { openEditDelivery: 'true', deliveryWeek: 'W2030-06-16' },
      3,
    ],
    [
      '"unlocked" ignores the week',
      { openEditDelivery: 'true', deliveryStatus: 'unlocked', deliveryWeek: 'W2030-06-16' },
      2,
    ],
    [
      'a week whose delivery is locked',
      { openEditDelivery: 'true', deliveryWeek: 'W2030-06-02' },
      undefined,
    ],
    [
      'a week of a paused subscription only',
      { openEditDelivery: 'true', deliveryWeek: 'W2030-05-26' },
      undefined,
    ],
    ['neither status nor week', { openEditDelivery: 'true' }, undefined],
    ['"TRUE" in upper case', { openEditDelivery: 'TRUE', deliveryWeek: 'W2030-06-16' }, undefined],
    ['"1"', { openEditDelivery: '1', deliveryStatus: 'unlocked' }, undefined],
    ['"yes"', { openEditDelivery: 'yes', deliveryStatus: 'unlocked' }, undefined],
    [
      'the first of repeated values',
      { openEditDelivery: ['true', 'false'], deliveryWeek: ['W2030-06-09', 'W2030-06-16'] },
      2,
    ],
  ])('%s', (_case, query, expected) => {
    expect(idOf(pickEditTarget(deliveries, query))).toBe(expected);
  });
});

describe('the detail sheet a link opens', () => {
  it.each([
    ['delivery', undefined, 'onTrackingPress', 1],
    ['staples', '3', 'onGetStaplesPress', 3],
    ['checklist', '2', 'onIngredientListPressAsync', 2],
    ['summary', '1', 'onOrderSummaryPressAsync', 1],
  ])('"%s" (delivery id %s) opens with %s', (details, deliveryId, handler, expected) => {
    const target = pickDetailsTarget(deliveries, { details, deliveryId });
    expect(target?.handler).toBe(handler);
    expect(idOf(target?.delivery)).toBe(expected);
  });

  it.each([
    ['an id that names no delivery of the list', { details: 'summary', deliveryId: '999' }],
    ['an id of a one-off delivery', { details: 'summary', deliveryId: '21' }],
    ['an id that is no number', { details: 'summary', deliveryId: '1;drop' }],
    ['an unknown sheet', { details: 'recipes', deliveryId: '1' }],
  ])('opens nothing for %s', (_case, query) => {
    expect(pickDetailsTarget(deliveries, query)).toBeUndefined();
  });
});

describe('promo links', () => {
  it.each([
    [
      'the named subscription',
      { promoCode: 'STAY20', deliveryWeek: 'W2030-06-09', subscriptionNumber: '700002' },
      '700002',
    ],
    [
      'the first active recurring one without a name',
      { promoCode: 'STAY20', deliveryWeek: 'W2030-06-09' },
      ACTIVE,
    ],
  ])('apply to %s', (_case, query, subscriptionNumber) => {
    expect(readPromoLink(query, subscriptions)).toEqual({
      promoCode: 'STAY20',
      deliveryWeek: 'W2030-06-09',
      subscriptionNumber,
    });
  });

  it.each([
    ['no week', { promoCode: 'STAY20' }],
    ['no code', { deliveryWeek: 'W2030-06-09' }],
    [
      "a subscription that is not the customer's",
      { promoCode: 'STAY20', deliveryWeek: 'W2030-06-09', subscriptionNumber: '999999' },
    ],
  ])('do nothing with %s', (_case, query) => {
    expect(readPromoLink(query, subscriptions)).toBeUndefined();
  });

  const answer = (succeeded: boolean, errors: string[]) =>
    ApplyPromoResultResponse.fromJS({ result: { succeeded, errors } });
  it.each([
    [true, [], 'applied'],
    [false, ['Promo already exists for subscription 700001'], 'alreadyApplied'],
    [false, ['Sorry: PROMO ALREADY EXISTS FOR SUBSCRIPTION, see terms'], 'alreadyApplied'],
    [
      false,
      ['Promo code SUMMER25 expired', 'Promo already exists for subscription'],
      'notEligible',
    ],
    [false, [], 'notEligible'],
  ])('reads succeeded %s with errors %j as %s', (succeeded, errors, outcome) => {
    expect(readPromoOutcome(answer(succeeded, errors))).toBe(outcome);
  });
});
