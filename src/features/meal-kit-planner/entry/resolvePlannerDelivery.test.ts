/*
 * Checks the two steps that open the planner: settling subscription and week from the route, then
 * turning menu and saved selection into store actions. Small builders make the deliveries, so each
 * table row differs only in what the route names and what may still change. The seed tests compare
 * action payloads directly, without a store.
 */
import {
  CustomerSelectionsByWeekResponse,
  ProductDetailsResponse,
  SubscriptionOrderDetailsResponse,
} from '@/api/model';

import { plannerSeedActions, resolvePlannerDelivery } from './resolvePlannerDelivery';

/**
 * The week doubles as the date once its first letter is cut: `W2030-01-06` gives
 * `2030-01-06T00:00:00Z`.
 */
const order = (deliveryWeek: string, canChange: boolean) => ({
  deliveryWeek,
  deliveryDate: { actualDeliveryDate: `${deliveryWeek.slice(1)}T00:00:00Z` },
  orderActions: { canChangeMeals: { isValid: canChange } },
});
/**
 * The SKU is derived from the number, so `K-200` in an expectation proves that the product came
 * from subscription 200.
 */
const subscription = (
  subscriptionNumber: string,
  status: number,
  frequency: number,
  orders: object[],
) =>
  SubscriptionOrderDetailsResponse.fromJS({
    subscriptionNumber,
    status,
    frequency,
    product: { sku: `K-${subscriptionNumber}`, brand: 4 },
    orders,
  });

/**
 * Stands first in the lists with a changeable week, yet the rows expect 200. Choosing simply the
 * first subscription, or the first changeable order, would therefore fail.
 */
const oneOff = subscription('100', 1, 3, [order('W2030-01-06', true)]);
/**
 * The first week is closed and the second open, which tells the fallback (13 January) apart from a
 * week named by the route (6 January).
 */
const weekly = subscription('200', 1, 1, [order('W2030-01-06', false), order('W2030-01-13', true)]);
const locked = subscription('300', 1, 1, [order('W2030-01-06', false)]);

describe('planner entry resolution', () => {
  it.each<
    [
      string,
      SubscriptionOrderDetailsResponse[],
      string | undefined,
      string | undefined,
      object,
      boolean,
    ]
  >([
    [
      'no subscription in the route: the first active recurring one, at its first changeable week',
      [oneOff, weekly],
      undefined,
      undefined,
      { subscriptionNumber: '200', deliveryWeek: 'W2030-01-13', productSku: 'K-200', brand: 4 },
      false,
    ],
    [
      "a subscription that is not the customer's own is replaced, keeping the route's week when it has it",
      [oneOff, weekly],
      '999',
      'W2030-01-06',
      { subscriptionNumber: '200', productSku: 'K-200' },
      false,
    ],
    [
      'a week the route names is shown even when it can no longer change',
      [oneOff, weekly],
      '200',
      'W2030-01-06',
      { actualDeliveryDate: '2030-01-06T00:00:00.000Z' },
      false,
    ],
    [
      'no week in the route and none that can change: back to the deliveries',
      [locked],
      '300',
      undefined,
      { deliveryWeek: undefined, actualDeliveryDate: undefined },
      true,
    ],
    [
      'no subscription at all: back to the deliveries',
      [],
      '1',
      'W1',
      { deliveryWeek: undefined },
      true,
    ],
  ])('%s', (_case, subscriptions, number, week, expected, leave) => {
    const resolution = resolvePlannerDelivery(subscriptions, number, week);
    // `toMatchObject` wants an expected `undefined` to be there as a key. That matters here, since
    // a key set to undefined is what clears the field in the store.
    expect(resolution.patch).toMatchObject(expected);
    expect(resolution.leave).toBe(leave);
    // A number found among the customer's deliveries is already the right one, so the patch leaves
    // it out; it appears only when another subscription takes its place.
    if (number === '200') expect(resolution.patch).not.toHaveProperty('subscriptionNumber');
  });

  it('throws for a subscription without an orders list, for the error boundary', () => {
    const broken = subscription('400', 1, 1, []);
    // The list is removed after building because an empty one would not throw: it passes the array
    // check, finds no order and ends in `leave`.
    (broken as { orders?: unknown }).orders = undefined;
    expect(() => resolvePlannerDelivery([broken], '400', undefined)).toThrow(
      '400 does not contain any orders.',
    );
  });

  it('chooses every recipe of a fixed menu once, and otherwise the saved selection', () => {
    const fixed = ProductDetailsResponse.fromJS({
      selectionMode: 0,
      childRecipesCollection: [
        { recipeNumber: 'T1', recipeVersion: '1', title: 'Lasagne', recipeCategory: 'RTE' },
        { recipeNumber: 'T2', recipeVersion: '1', title: 'Curry', recipeCategory: 'RTE' },
      ],
    });
    const saved = CustomerSelectionsByWeekResponse.fromJS({
      recipes: [{ recipeNumber: 'T2', recipeVersion: '1', quantity: 2 }],
      extras: [{ sku: 'E1', quantity: 1 }],
    });
    // The order is fixed by `plannerSeedActions`, which pushes the recipe seed before the extras
    // seed.
    const [meals, extras] = plannerSeedActions(fixed, saved).actions;
    // The saved quantity of 2 for T2 is ignored on a fixed menu: both recipes count one.
    expect(meals.payload).toEqual([
      expect.objectContaining({
        recipeNumber: 'T1',
        recipeName: 'Lasagne',
        categoryCode: 'RTE',
        quantity: 1,
      }),
      expect.objectContaining({ recipeNumber: 'T2', quantity: 1 }),
    ]);
    expect(extras.payload).toEqual([expect.objectContaining({ sku: 'E1', quantity: 1 })]);
    const single = ProductDetailsResponse.fromJS({
      selectionMode: 1,
      childRecipesCollection: [{ recipeNumber: 'T2', recipeVersion: '1' }],
    });
    // The same saved row now decides, so T2 keeps its quantity of 2.
    expect(plannerSeedActions(single, saved).actions[0].payload).toEqual([
      expect.objectContaining({ recipeNumber: 'T2', quantity: 2 }),
    ]);
  });

  it("keeps only the saved picks on the week's menu and counts the others as withdrawn", () => {
    const menu = ProductDetailsResponse.fromJS({
      selectionMode: 1,
      childRecipesCollection: [
        { recipeNumber: 'Q1', recipeVersion: '1' },
        { recipeNumber: 'Q2', recipeVersion: '1' },
      ],
    });
    // Picks of another brand's menu, and one of another version of a recipe on this menu.
    const saved = CustomerSelectionsByWeekResponse.fromJS({
      recipes: [
        { recipeNumber: 'R2104', recipeVersion: '1', quantity: 1 },
        { recipeNumber: 'Q2', recipeVersion: '1' },
        { recipeNumber: 'Q1', recipeVersion: '2', quantity: 1 },
      ],
      extras: [],
    });
    const seed = plannerSeedActions(menu, saved);
    // Number and version must both match: `R2104|1` and `Q1|2` are not on the menu, `Q2|1` is, so
    // 3 rows less 1 offered leaves 2. Q2 was saved without a quantity and counts one.
    expect(seed.withdrawn).toBe(2);
    expect(seed.actions[0].payload).toEqual([
      expect.objectContaining({ recipeNumber: 'Q2', quantity: 1 }),
    ]);
    // Before the menu is read the picks wait: nothing is counted that may not be offered.
    const early = plannerSeedActions(undefined, saved);
    // The extras do not depend on the menu, and even an empty list is sent as a seed.
    expect(early.actions.map((action) => action.type)).toEqual([
      'mealKitPlanner/setSelectedExtrasAction',
    ]);
  });
});
