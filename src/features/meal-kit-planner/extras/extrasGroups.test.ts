/*
 * Checks how extras are prepared for display: category ids and their order, the split of a group
 * into rows, the promo group and the reuse of display records. The functions are called directly
 * with small hand-made extras, so no store or component is involved. The cache case calls the
 * builder twice with one cache and compares the results by identity.
 */
import { ProductDetailsResponse } from '@/api/model';

import {
  buildDisplayExtras,
  categoryIdOf,
  extrasRadioGroups,
  insertProductGroupWithExtras,
  promoGroupOf,
} from './extrasGroups';
import type { DisplayExtra } from './types';

const extra = (sku: string): DisplayExtra => ({ sku, name: sku, quantity: 0, initialQuantity: 0 });

describe('the extras categories', () => {
  // Each name exercises a different rule. Dropping "&" leaves two spaces that become one hyphen,
  // the apostrophe vanishes without a hyphen, and a separator run at the end gives nothing.
  // Capitals split words only in a name without separators that has a lower-case letter, so
  // "SALADS" stays whole.
  it.each([
    ['Snacks & Treats', 'extra-snacks-treats'],
    ['Drinks', 'extra-drinks'],
    ['Special Offers', 'extra-special-offers'],
    ["Chef's Picks", 'extra-chefs-picks'],
    ['SALADS', 'extra-salads'],
    ['SnacksAndTreats', 'extra-snacks-and-treats'],
    ['Fruit + Veg!', 'extra-fruit-veg'],
  ])('%s has the id %s', (name, id) => {
    expect(categoryIdOf(name)).toBe(id);
  });

  it('starts with all categories, then one per group in order', () => {
    expect(extrasRadioGroups(['Special Offers', 'Snacks & Treats', 'Drinks'])).toEqual([
      { id: 'extra-all', primaryLabel: 'All Categories' },
      { id: 'extra-special-offers', primaryLabel: 'Special Offers' },
      { id: 'extra-snacks-treats', primaryLabel: 'Snacks & Treats' },
      { id: 'extra-drinks', primaryLabel: 'Drinks' },
    ]);
  });
});

describe('the extras groups', () => {
  const extras = ['A', 'B', 'C', 'D', 'E'].map(extra);
  const skus = (...list: string[]) => list.map((sku, sortOrder) => ({ sku, sortOrder }));
  const rows = (group: { data: DisplayExtra[][] }) =>
    group.data.map((row) => row.map((item) => item.sku));

  // With two heroes, A and B take a row each, then pairs start at index 2: C with D, and E alone.
  // A missing hero count acts as 0. The unknown Z is dropped before pairing, so A and B still
  // share a row.
  it.each([
    ['two heroes and five extras', 2, ['A', 'B', 'C', 'D', 'E'], [['A'], ['B'], ['C', 'D'], ['E']]],
    ['no hero count and three extras', undefined, ['A', 'B', 'C'], [['A', 'B'], ['C']]],
    ['a sku without an extra', 0, ['A', 'Z', 'B'], [['A', 'B']]],
  ])('%s', (_, heroCardCount, list, expected) => {
    const [group] =
      insertProductGroupWithExtras({
        extraProductGroups: [{ name: 'G', heroCardCount, skus: skus(...list) as never }],
        extras,
      }) ?? [];
    expect(rows(group)).toEqual(expected);
  });

  it('gives nothing without groups, and keeps a group that matches no extra', () => {
    // No groups gives undefined rather than an empty list, which is why the other cases fall back
    // to [] before destructuring.
    expect(insertProductGroupWithExtras({ extras })).toBeUndefined();
    const [empty] =
      insertProductGroupWithExtras({
        extraProductGroups: [{ name: 'None', skus: skus('Z') as never }],
        extras,
      }) ?? [];
    expect(empty.data).toEqual([]);
  });

  it('makes one Special Offers group of the free extras: a carousel only for two or more', () => {
    expect(promoGroupOf([])).toBeUndefined();
    const one = promoGroupOf([{ sku: 'A', quantity: 1, initialQuantity: 1, isPromoProduct: true }]);
    expect(one).toMatchObject({
      name: 'Special Offers',
      styleTreatment: 0,
      heroCardCount: 1,
      isPromoGroup: true,
    });
    const two = promoGroupOf([
      { sku: 'A', quantity: 1, initialQuantity: 1 },
      { sku: 'B', quantity: 1, initialQuantity: 1 },
    ]);
    // The second extra switches the style from 0 to 1, the carousel; sort orders follow the
    // position in the list.
    expect(two?.styleTreatment).toBe(1);
    expect(two?.skus.map((entry) => [entry.sku, entry.sortOrder])).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
  });

  it('reuses the record of an extra whose quantities did not change, so its card is not drawn again', () => {
    // The cache is keyed by these response objects themselves, so both calls must receive the same
    // ones; equal copies would miss it.
    const available = ['A', 'B'].map((sku) => ProductDetailsResponse.fromJS({ sku }));
    const cache = new Map();
    const first = buildDisplayExtras(
      available,
      [{ sku: 'A', quantity: 1, initialQuantity: 0 }],
      cache,
    );
    const second = buildDisplayExtras(
      available,
      [{ sku: 'A', quantity: 2, initialQuantity: 0 }],
      cache,
    );
    // Only A went from 1 to 2, so it gets a new record. B is in neither selection, counts as 0
    // both times and must come back as the very same object.
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]).toMatchObject({ sku: 'A', quantity: 2, initialQuantity: 0 });
    expect(second[1]).toBe(first[1]);
  });
});
