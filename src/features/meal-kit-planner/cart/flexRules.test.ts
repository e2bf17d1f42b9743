import { ProductDetailsResponse } from '@/api/model';

import { checkRecipeSelections, eatEarlyPortions, flexedSkuTable } from './flexRules';

const bag = (selectionMode = 1) =>
  ProductDetailsResponse.fromJS({
    nights: 4,
    selectionMode,
    flexedSkus: [{ nights: 3, sku: 'K-3' }, { nights: 5 }, { sku: 'K-X' }],
    childRecipesCollection: [
      { recipeNumber: 'A', recipeVersion: '1', consumption: 'first' },
      { recipeNumber: 'B', recipeVersion: '1' },
    ],
  });
const rows = (...quantities: number[]) =>
  quantities.map((quantity, index) => ({
    recipeNumber: index ? 'B' : 'A',
    recipeVersion: '1',
    quantity,
  }));

describe('flex rules', () => {
  it.each<[string, ProductDetailsResponse | undefined, number[], boolean, string | undefined]>([
    ["the bag's own nights are valid and clear a flexed SKU", bag(), [2, 2], true, undefined],
    ['a count with a flexed entry is valid and stores its SKU', bag(), [1, 2], true, 'K-3'],
    [
      'a count without one is not valid (an entry without a SKU is ignored)',
      bag(),
      [3, 2],
      false,
      undefined,
    ],
    ['a recipe taken twice counts twice', bag(2), [3], true, 'K-3'],
    ['nothing is valid before the menu is read', undefined, [2, 2], false, undefined],
  ])('%s', (_case, week, quantities, valid, sku) => {
    const check = checkRecipeSelections(
      week,
      flexedSkuTable(week?.flexedSkus),
      rows(...quantities),
    );
    expect(check).toEqual({ valid, store: { flexedSku: sku } });
  });

  it('passes a fixed menu without storing anything or counting Eat Early portions', () => {
    expect(checkRecipeSelections(bag(0), new Map(), rows(9))).toEqual({ valid: true });
    expect(eatEarlyPortions(bag(0), rows(4))).toBe(0);
    expect(eatEarlyPortions(bag(2), rows(4, 1))).toBe(4);
  });
});
