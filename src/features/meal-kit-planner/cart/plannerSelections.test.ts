import { ProductDetailsResponse, RecipeResponse } from '@/api/model';

import {
  filterSubscriptionsOrdersByActiveRecurring,
  generatePlanYourWeekRequestBody,
  getTotalNumberOfSelectedExtras,
  getTotalNumberOfSelectedRecipes,
  mapExtraSelectionsToCartItemProps,
  mapRecipeSelectionsToCartItemProps,
} from './plannerSelections';
import { filterPreferences, getFilteredRecipeSortOptions } from '../sort-filter';

const recipes = [
  RecipeResponse.fromJS({
    recipeNumber: 'R1',
    recipeVersion: '1',
    title: 'Tacos',
    recipeCategory: 'VEG',
    readyInTimeMinutes: 25,
    consumption: 'first',
    surcharge: { listPrice: 5, salePrice: 4 },
  }),
  RecipeResponse.fromJS({
    recipeNumber: 'R2',
    recipeVersion: '1',
    title: 'Curry',
    surcharge: { listPrice: 5, salePrice: 5 },
  }),
];
const extras = [
  ProductDetailsResponse.fromJS({
    sku: 'E1',
    name: 'Brownie',
    availableFrequencies: [1, 2],
    pricing: { listPrice: { itemPrice: 9 }, salePrice: { itemPrice: 9 } },
  }),
  ProductDetailsResponse.fromJS({ sku: 'E2', name: 'Bread', availableFrequencies: [1, 3] }),
  ProductDetailsResponse.fromJS({ sku: 'E3', name: 'Cheese' }),
];
const row = (recipeNumber: string, quantity: number) => ({
  recipeNumber,
  recipeVersion: '1',
  quantity,
});
const extra = (sku: string, quantity: number, isPromoProduct = false) => ({
  sku,
  quantity,
  initialQuantity: quantity,
  isPromoProduct,
});

describe('planner selections', () => {
  it('keeps only active recurring subscriptions', () => {
    const list = [
      { subscriptionNumber: 'a', status: 1, frequency: 3 },
      { subscriptionNumber: 'b', status: 2, frequency: 1 },
      { subscriptionNumber: 'c', status: 1, frequency: 2 },
    ];
    expect(
      filterSubscriptionsOrdersByActiveRecurring(list).map((s) => s.subscriptionNumber),
    ).toEqual(['c']);
  });

  it('counts portions and extras, removed extras adding nothing', () => {
    expect(getTotalNumberOfSelectedRecipes([row('R1', 2), row('R2', 1)])).toBe(3);
    expect(
      getTotalNumberOfSelectedExtras([extra('E1', 0), extra('E2', 2)], [extra('P', 1, true)]),
    ).toBe(3);
    expect(getTotalNumberOfSelectedRecipes(undefined)).toBe(0);
  });

  it('shows a surcharge as a tag in the cart and as prices in the summary', () => {
    const [cart] = mapRecipeSelectionsToCartItemProps(recipes, [row('R1', 1)], false);
    const [summary] = mapRecipeSelectionsToCartItemProps(recipes, [row('R1', 2)], true);
    expect(cart).toMatchObject({
      supportingTags: ['Eat first', '+$4.00 per plate'],
      listPrice: undefined,
      quantity: undefined,
      cookTime: '25m',
    });
    expect(summary).toMatchObject({
      supportingTags: ['Eat first'],
      listPrice: '+$5.00 per plate',
      discountPrice: '+$4.00 per plate',
      quantity: 'Quantity: 2',
      variant: 'order-summary',
    });
    const [same] = mapRecipeSelectionsToCartItemProps(recipes, [row('R2', 1)], true);
    expect([same.listPrice, same.discountPrice]).toEqual(['+$5.00 per plate', undefined]);
    expect(mapRecipeSelectionsToCartItemProps(recipes, [row('R9', 1)], false)).toEqual([]);
  });

  it('lists promotional extras first, without a remove action, and hides removed ones', () => {
    const onRemove = jest.fn();
    const rows = mapExtraSelectionsToCartItemProps(
      extras,
      [extra('E2', 0), extra('E3', 1)],
      [extra('E1', 1, true)],
      false,
      onRemove,
    );
    expect(rows.map((r) => [r.itemNumber, r.isFreePromo, !!r.removeItem, r.quantity])).toEqual([
      ['E1', true, false, 'Quantity: 1'],
      ['E3', false, true, 'Quantity: 1'],
    ]);
    rows[1].removeItem?.();
    expect(onRemove).toHaveBeenCalledWith(extras[2]);
  });

  it('builds the plan body with number frequencies, a flexed SKU, removed extras at 0 and only the picks on the menu', () => {
    const body = generatePlanYourWeekRequestBody(
      'K-BASE',
      recipes,
      [row('R1', 2), row('R9', 1)],
      extras,
      [extra('E1', 1), extra('E2', 0), extra('E3', 2), extra('GONE', 1)],
      1,
      'K-FLEX',
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        sku: 'K-FLEX',
        baseSku: 'K-BASE',
        selections: [{ recipeNumber: 'R1', recipeVersion: '1', categoryCode: 'VEG', quantity: 2 }],
        extras: [
          { sku: 'E1', quantity: 1, frequency: 1 },
          { sku: 'E2', quantity: 0, frequency: 3 },
          { sku: 'E3', quantity: 2, frequency: 3 },
        ],
      }),
    );
    expect(
      generatePlanYourWeekRequestBody('K', recipes, [row('R1', 1)], [], [], 0).selections,
    ).toEqual([]);
  });

  it('offers visible preferences of the brand that a recipe carries, by sort order', () => {
    const prefs = [
      { preferenceCode: 'B', brand: 1, isVisible: true, sortOrder: 2 },
      { preferenceCode: 'A', brand: 1, isVisible: true },
      { preferenceCode: 'C', brand: 1, isVisible: false },
      { preferenceCode: 'D', brand: 4, isVisible: true },
      { preferenceCode: 'E', brand: 1, isVisible: true },
    ].map((p) => ({ ...p, childPreferences: [] })) as never[];
    const carrying = [RecipeResponse.fromJS({ preferenceCodes: ['A', 'B', 'C', 'D'] })];
    expect(
      filterPreferences(prefs, undefined, carrying, 1).map(
        (p: { preferenceCode?: string }) => p.preferenceCode,
      ),
    ).toEqual(['A', 'B']);
  });

  it('offers the sorts that name a recipe of the preference, by sort order', () => {
    const productWeek = ProductDetailsResponse.fromJS({
      recipeSort: [
        {
          recipeSortCode: 'MP',
          recipeSortDisplayName: 'Popular',
          sortOrder: 3,
          recipesSorted: [{ recipeIdentifier: 'd1' }],
        },
        {
          recipeSortCode: 'Q',
          recipeSortDisplayName: 'Quick',
          sortOrder: 1,
          recipesGrouped: [{ groupName: 'g', recipes: [{ recipeIdentifier: 'd1' }] }],
        },
        {
          recipeSortCode: 'N',
          recipeSortDisplayName: 'None',
          recipesSorted: [{ recipeIdentifier: 'd2' }],
        },
      ],
    });
    const list = [RecipeResponse.fromJS({ recipeDocumentId: 'd1', preferenceCodes: ['VEG'] })];
    expect(
      getFilteredRecipeSortOptions(productWeek, list, { preferenceCode: 'VEG' } as never),
    ).toEqual([
      { code: 'Q', displayName: 'Quick' },
      { code: 'MP', displayName: 'Popular' },
    ]);
    expect(getFilteredRecipeSortOptions(productWeek, list, undefined).map((s) => s.code)).toEqual([
      'MP',
      'Q',
      'N',
    ]);
  });
});
