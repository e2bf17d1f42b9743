/*
 * Checks the pure functions that work out where Continue and Back lead, which query keys go along,
 * and whether a week counts as skipped. The cases share one delivery and one link query, so the
 * expected params show which keys each direction keeps and which it drops.
 */
import { buildDelivery, buildSubscriptionOrder } from '@/test/fixtures';

import { isDeliverySkipped, nextStepMove, plannerWeekQuery, previousStepMove } from './pageData';

const info = { deliveryWeek: 'W2030-01-06', subscriptionNumber: '7' };
/**
 * Holds every kind of key at once: the week keys, a link list, and the router's own `params`,
 * which no expected result contains.
 */
const linkQuery = {
  deliveryWeek: 'W2030-01-06',
  subscriptionNumber: '7',
  promoId: '12',
  addRecipes: '["R1"]',
  params: 'router-internal',
};

describe('moving between the steps', () => {
  it.each([
    [
      'meals to extras carries the whole query',
      '/meal-kit-planner',
      false,
      {
        kind: 'navigate',
        pathname: '/meal-kit-planner/extras',
        params: {
          deliveryWeek: 'W2030-01-06',
          subscriptionNumber: '7',
          promoId: '12',
          addRecipes: '["R1"]',
        },
      },
    ],
    [
      'extras to review of a week that may be unskipped pushes with skipped',
      '/meal-kit-planner/extras',
      true,
      {
        kind: 'push',
        pathname: '/meal-kit-planner/save-order',
        params: {
          skipped: 'true',
          deliveryWeek: 'W2030-01-06',
          subscriptionNumber: '7',
          promoId: '12',
          addRecipes: '["R1"]',
        },
      },
    ],
    ['review has no next step', '/meal-kit-planner/save-order', false, { kind: 'none' }],
    ['a path that is no step goes nowhere', '/manage/deliveries', false, { kind: 'none' }],
  ])('%s', (_, path, skipped, expected) => {
    // With `skipped` true the expected move to review is a push with an added `skipped` key; the
    // other moves forward navigate.
    expect(nextStepMove(path, linkQuery, info, skipped)).toEqual(expected);
  });

  it('a week in the query wins over the delivery information', () => {
    // The query's week replaces W2030-01-06 because the query is spread after the delivery's week.
    // No subscription number appears, since a move forward takes only the week from the delivery
    // information.
    const move = nextStepMove('/meal-kit-planner', { deliveryWeek: 'W2030-02-02' }, info, false);
    expect(move).toEqual({
      kind: 'navigate',
      pathname: '/meal-kit-planner/extras',
      params: { deliveryWeek: 'W2030-02-02' },
    });
  });

  // Back rebuilds its params instead of copying the query. In the second case the query has no
  // week at all, yet both week keys arrive from the delivery information.
  it.each([
    [
      'review back to extras keeps only the week keys',
      '/meal-kit-planner/save-order',
      linkQuery,
      {
        kind: 'navigate',
        pathname: '/meal-kit-planner/extras',
        params: { deliveryWeek: 'W2030-01-06', subscriptionNumber: '7', promoId: '12' },
      },
    ],
    [
      'extras back to meals drops skipped and the link lists',
      '/meal-kit-planner/extras',
      { skipped: 'true', addProducts: '["E1"]' },
      {
        kind: 'navigate',
        pathname: '/meal-kit-planner',
        params: { deliveryWeek: 'W2030-01-06', subscriptionNumber: '7' },
      },
    ],
    ['back on meals leaves the planner', '/meal-kit-planner', linkQuery, { kind: 'exit' }],
    ['back off the steps leaves the planner', '/elsewhere', {}, { kind: 'exit' }],
  ])('%s', (_, path, query, expected) => {
    expect(previousStepMove(path, query, info)).toEqual(expected);
  });

  it("the review's edit links carry the week under review", () => {
    // A repeated query key arrives as an array and its first value counts, so ['5', '6'] gives
    // '5'.
    expect(plannerWeekQuery(info, { promoId: ['5', '6'], skipped: 'true' })).toEqual({
      deliveryWeek: 'W2030-01-06',
      subscriptionNumber: '7',
      promoId: '5',
    });
    // Missing values add no keys.
    expect(plannerWeekQuery({}, {})).toEqual({});
  });
});

describe('whether the week is skipped', () => {
  // Subscription and week match `info`, so the result hangs on `canUnskip` alone.
  const deliveries = (canUnskip: object | undefined) => [
    buildSubscriptionOrder({
      subscriptionNumber: '7',
      orders: [
        buildDelivery({ deliveryWeek: 'W2030-01-06', orderActions: { canUnskip } as never }),
      ],
    }),
  ];
  it.each([
    ['may be unskipped', { isValid: true }, true],
    ['may not be unskipped', { isValid: false }, false],
    ['has no unskip action', undefined, false],
  ])('a week that %s', (_, canUnskip, expected) => {
    expect(isDeliverySkipped(deliveries(canUnskip), info)).toBe(expected);
  });
  it('is not skipped while the deliveries are not cached or lack the week', () => {
    expect(isDeliverySkipped(undefined, info)).toBe(false);
    // The action is valid here, so only the failed search for the week can make this false.
    expect(
      isDeliverySkipped(deliveries({ isValid: true }), { ...info, deliveryWeek: 'W2031-01-05' }),
    ).toBe(false);
  });
});
