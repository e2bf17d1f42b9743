import {
  CustomerSelectionsByWeekResponse,
  FavouritedRecipeResponse,
  PastRecipesResponse,
} from '@/api/model';
import {
  buildProductWeek,
  buildRecipe,
  buildSubscriptionOrder,
  buildDelivery,
} from '@/test/fixtures';

import {
  buildThisWeekItems,
  collectThisWeekOrders,
  getDateForThisWeekRecipe,
  mapPastRecipe,
  mapSavedRecipe,
  type ThisWeekSources,
} from './cookbookItems';

describe('this week', () => {
  it.each([
    ['Saturday counts to the next day', new Date(2024, 5, 15), 'W2024-06-16'],
    ['Sunday keeps its date', new Date(2024, 5, 16), 'W2024-06-16'],
    ['Friday still belongs to the Sunday before', new Date(2024, 5, 21, 23, 59), 'W2024-06-16'],
    ['the next Saturday moves on', new Date(2024, 5, 22), 'W2024-06-23'],
    ['across the year', new Date(2024, 11, 28), 'W2024-12-29'],
  ])('%s', (_, now, week) => {
    expect(getDateForThisWeekRecipe(now)).toBe(week);
  });
});

describe('saved and past cards', () => {
  it('take their pictures in the size of the screen and keep a missing partition empty', () => {
    const saved = FavouritedRecipeResponse.fromJS({
      recipeNumber: 'R1',
      recipeVersion: '1',
      dateSaved: '2024-05-02T10:00:00',
      imageUrl: 'http://cdn/Original/R11.jpeg',
      recipeTitle: 'Tacos',
    });
    expect(mapSavedRecipe(saved, false)).toEqual({
      recipeName: 'Tacos',
      recipeNumber: 'R1',
      recipeVersion: '1',
      recipePartition: '',
      ratedRecipeDate: '2024-05-02T10:00:00',
      deliveryWeek: '',
      imageUrl: 'http://cdn/Small/R11.jpeg',
      isFromSavedRecipes: true,
    });
    const past = PastRecipesResponse.fromJS({
      recipeNumber: 'R2',
      deliveryWeekDescription: '2024-05-05',
      imageUrl: 'http://cdn/Original/R2.jpeg',
    });
    expect(mapPastRecipe(past, true)).toMatchObject({
      deliveryWeek: '2024-05-05',
      ratedRecipeDate: '',
      imageUrl: 'http://cdn/Medium/R2.jpeg',
    });
    expect(mapPastRecipe(PastRecipesResponse.fromJS({}), true).imageUrl).toBe('');
  });
});

const WEEK = 'W2024-06-16';

function selectionOf(recipes: string[], extras: string[] = []): CustomerSelectionsByWeekResponse {
  return CustomerSelectionsByWeekResponse.fromJS({
    isActualSelection: true,
    recipes: recipes.map((recipeNumber) => ({
      recipeNumber,
      recipeVersion: '1',
      recipePartition: 'A',
      recipeName: `Recipe ${recipeNumber}`,
      timeStamp: 7,
    })),
    extras: extras.map((sku) => ({ sku, productName: `Extra ${sku}`, imageUrl: `/${sku}.png` })),
  });
}

describe("this week's orders", () => {
  it('keeps only the unskipped orders of this exact week', () => {
    const subscription = buildSubscriptionOrder({
      subscriptionNumber: '7001',
      orders: [
        buildDelivery({ deliveryWeek: WEEK, deliveryId: 1, subscriptionNumber: '7001' }),
        buildDelivery({ deliveryWeek: WEEK, deliveryId: 2, isSkipped: true }),
        buildDelivery({ deliveryWeek: 'W2024-06-23', deliveryId: 3 }),
      ],
    });
    expect(collectThisWeekOrders([subscription], WEEK).map((order) => order.deliveryId)).toEqual([
      1,
    ]);
  });
});

describe("building this week's list", () => {
  const product = buildProductWeek({
    childRecipesCollection: [
      buildRecipe({
        recipeNumber: 'R1',
        recipeVersion: '1',
        recipePartition: 'A',
        readyInTimeMinutes: 90,
        consumption: 'Wed',
        tags: ['Vegan'],
      }),
      buildRecipe({
        recipeNumber: 'R2',
        recipeVersion: '1',
        recipePartition: 'A',
        readyInTimeMinutes: 0,
        consumption: undefined,
        tags: [],
      }),
    ],
  });

  function sources(
    selections: Record<string, CustomerSelectionsByWeekResponse>,
  ): ThisWeekSources & {
    productReads: string[];
  } {
    const productReads: string[] = [];
    return {
      productReads,
      fetchSelection: (order) => Promise.resolve(selections[order.subscriptionNumber ?? '']),
      fetchProductWeek: (order) => {
        productReads.push(order.subscriptionNumber ?? '');
        return Promise.resolve(product);
      },
    };
  }

  it('matches recipes to the product, adds extras after them and keeps one card per recipe and per extra', async () => {
    const given = sources({
      A: selectionOf(['R1', 'R2'], ['EXT-1']),
      B: selectionOf(['R1', 'R9'], ['EXT-1']),
    });
    const items = await buildThisWeekItems(
      [{ subscriptionNumber: 'A' }, { subscriptionNumber: 'B' }],
      WEEK,
      given,
    );
    expect(items.map((item) => [item.recipeNumber, item.cookTime, item.tags])).toEqual([
      ['R1', '1h 30m', ['Eat Wed', 'Vegan']],
      ['R2', undefined, []],
      ['EXT-1', undefined, undefined],
      ['R9', undefined, []],
    ]);
    expect(items[2]).toMatchObject({
      isExtra: true,
      extraSku: 'EXT-1',
      extraWeek: WEEK,
      isFromSavedRecipes: true,
    });
    expect(items[0]).toMatchObject({
      isFromSavedRecipes: false,
      timeStamp: 7,
      recipeName: 'Recipe R1',
    });
  });

  it('skips a selection without recipes, extras and product read included', async () => {
    const given = sources({ A: selectionOf([], ['EXT-1']) });
    expect(await buildThisWeekItems([{ subscriptionNumber: 'A' }], WEEK, given)).toEqual([]);
    expect(given.productReads).toEqual([]);
  });

  it('rejects when a request fails', async () => {
    const given = sources({ A: selectionOf(['R1']) });
    given.fetchProductWeek = () => Promise.reject(new Error('down'));
    await expect(buildThisWeekItems([{ subscriptionNumber: 'A' }], WEEK, given)).rejects.toThrow(
      'down',
    );
  });
});
