/*
 * Checks which add actions a link's two lists produce for a given menu, set of extras and bag.
 * Each case overrides only the inputs it is about; the rest come from a default with a
 * multiple-choice menu, the shared extras and an empty bag. The resulting actions are reduced to
 * short strings, so nothing has to be dispatched to a store.
 */
import { AvailableExtrasResponse, ProductDetailsResponse } from '@/api/model';

import { linkAdditions, type LinkInput } from './linkAdditions';

/**
 * R1 has a maximum of 3, R2 has none and R3 is sold out, one recipe for each rule. The mode
 * decides the portions: 2 allows several of a recipe, 1 allows one, and 0 is the fixed menu that
 * takes no additions.
 */
const menu = (selectionMode: number) =>
  ProductDetailsResponse.fromJS({
    selectionMode,
    childRecipesCollection: [
      { recipeNumber: 'R1', recipeVersion: '1', maximumQuantity: 3 },
      { recipeNumber: 'R2', recipeVersion: '1' },
      { recipeNumber: 'R3', recipeVersion: '1', isSoldOut: true },
    ],
  });
const extras = AvailableExtrasResponse.fromJS({
  extras: [{ sku: 'E1', maximumQuantity: 2 }, { sku: 'E2' }, { sku: 'E3', isSoldOut: true }],
});

/**
 * Writes an action as its recipe number, or its SKU when there is none, and its quantity: R1
 * listed twice reads "R1 x2".
 */
function added(patch: Partial<LinkInput>): string[] {
  return linkAdditions({
    productWeek: menu(2),
    extras,
    selectedRecipes: [],
    selectedExtras: [],
    ...patch,
  }).map((action) => {
    const payload = action.payload as { recipeNumber?: string; sku?: string; quantity: number };
    return `${payload.recipeNumber ?? payload.sku} x${payload.quantity}`;
  });
}

describe('what a link adds', () => {
  it.each<[string, Partial<LinkInput>, string[]]>([
    ['a recipe listed n times gets n portions', { addRecipes: '["R1","R1"]' }, ['R1 x2']],
    ['listed once it gets one', { addRecipes: '["R2"]' }, ['R2 x1']],
    ['never more than its maximum', { addRecipes: '["R1","R1","R1","R1"]' }, ['R1 x3']],
    [
      'one portion each in a single-choice bag',
      { productWeek: menu(1), addRecipes: '["R1","R1"]' },
      ['R1 x1'],
    ],
    ['nothing on a fixed menu', { productWeek: menu(0), addRecipes: '["R1"]' }, []],
    [
      'unknown numbers are skipped, the others still apply',
      { addRecipes: '["R9","R2"]' },
      ['R2 x1'],
    ],
    ['a sold-out recipe only when already chosen', { addRecipes: '["R3"]' }, []],
    [
      'a sold-out recipe already in the bag keeps its place',
      {
        addRecipes: '["R3"]',
        selectedRecipes: [{ recipeNumber: 'R3', recipeVersion: '1', quantity: 1 }],
      },
      ['R3 x1'],
    ],
    [
      'extras count the same way, up to their maximum',
      { addProducts: '["E2","E2","E1","E1","E1"]' },
      ['E2 x2', 'E1 x2'],
    ],
    ['a sold-out extra is not added', { addProducts: '["E3"]' }, []],
    [
      'a JSON null adds nothing and the other list still applies',
      { addRecipes: 'null', addProducts: '["E2"]' },
      ['E2 x1'],
    ],
    [
      'text that is not JSON is ignored, the other list still applies',
      { addRecipes: '[R1', addProducts: '["E2"]' },
      ['E2 x1'],
    ],
    ['JSON that is not a list is ignored', { addRecipes: '{"R1":1}', addProducts: '"E2"' }, []],
    [
      'no recipes on the menu: the recipe list is not read',
      { productWeek: ProductDetailsResponse.fromJS({}), addRecipes: '["R1"]' },
      [],
    ],
  ])('%s', (_case, patch, expected) => {
    // The comparison includes order: entries come in the order they are first listed. E2 has no
    // maximum and keeps its 2, while E1 is listed three times and cut to its maximum of 2.
    expect(added(patch)).toEqual(expected);
  });
});
