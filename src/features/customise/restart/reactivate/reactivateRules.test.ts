/*
 * Pins the two pure rules of the reactivation with tables: the route built from a restart
 * preparation, and the theme brand chosen from a list of subscriptions. The rows cover the
 * fallbacks to the main brand as well as the mapped brands.
 */
import { SubscriptionDefaultResponse, type SubscriptionOrderDetailsResponse } from '@/api/model';

import { restartRouteFor, themeBrandAfterWebsite } from './reactivateRules';

describe('the restart route from the restart preparation', () => {
  it.each([
    [
      { sku: 'QV-S', brand: 2 },
      { flow: 'restart', brand: 'qv', sku: 'QV-S' },
    ],
    [
      { sku: 'TOV-1', brand: 8 },
      { flow: 'restart', brand: 'tq', sku: 'TOV-1' },
    ],
    [{ sku: 'K1' }, { flow: 'restart', brand: 'zlv', sku: 'K1' }],
    [null, { flow: 'restart', brand: 'zlv', sku: '' }],
  ])('%j opens the restart with %j', (prepared, params) => {
    // The null row stays null, so it reaches the rule as a missing preparation.
    const record =
      prepared && new SubscriptionDefaultResponse(prepared as SubscriptionDefaultResponse);
    expect(restartRouteFor(record)).toEqual({ pathname: '/manage/customise/restart', params });
  });
});

describe('the theme after the website reactivated', () => {
  // Builds one subscription for each brand number, so of(2, 2) is two of the same brand and of()
  // is an empty list.
  const of = (...brands: number[]): SubscriptionOrderDetailsResponse[] =>
    brands.map((brand) => ({ product: { brand } }) as SubscriptionOrderDetailsResponse);
  it.each([
    ['two subscriptions of the value brand', of(2, 2), 'zlv'],
    ['one of the value brand', of(2), 'qv'],
    ['one of the calorie-controlled brand', of(4), 'ov'],
    ['none', of(), 'zlv'],
  ])('%s: %s', (_case, subscriptions, brand) => {
    expect(themeBrandAfterWebsite(subscriptions)).toBe(brand);
  });
});
