import type { AppStore } from '@/api/store';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import { deliveriesApiSlice } from '@/api/slices/deliveries';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import { mealKitPlannerApiSlice } from './mealKitPlannerApiSlice';

jest.setTimeout(60000);

const { endpoints } = mealKitPlannerApiSlice;
let sandbox: TestSandbox;
let store: AppStore;
let week: string;
withSandboxStore((current) => ({ sandbox, store } = current));

beforeEach(async () => {
  const { data } = await store.dispatch(deliveriesApiSlice.endpoints.delivery.initiate());
  week = data?.[0].orders.find((order) => order.deliveryId === 880104)?.deliveryWeek ?? '';
});

const linesSince = async (count: number): Promise<string[]> =>
  (await apiRequests(sandbox)).slice(count).map(requestLine);

describe('the planner API slice', () => {
  it('serves a bag of a week from one entry, whatever the subscription, with a 30 to 60 recipe menu', async () => {
    const before = (await apiRequests(sandbox)).length;
    const arg = { subscriptionNumber: '700101', sku: 'K00000006', deliveryWeek: week };
    const first = await store.dispatch(endpoints.productWeek.initiate(arg));
    await store.dispatch(endpoints.productWeek.initiate({ ...arg, subscriptionNumber: '700103' }));

    expect(await linesSince(before)).toEqual([
      `GET /plan/700101/products/${week}/bysku/K00000006/details`,
    ]);
    expect(Object.keys(store.getState()['/api'].queries)).toContain(
      `productWeek-${week}-K00000006`,
    );
    const recipes = first.data?.childRecipesCollection ?? [];
    expect(recipes.length).toBeGreaterThanOrEqual(30);
    expect(recipes.length).toBeLessThanOrEqual(60);
    expect(recipes.some((recipe) => recipe.isSoldOut)).toBe(true);
    expect(first.data?.recipeSort?.map((sort) => sort.recipeSortCode)).toContain('MP');
  });

  it('asks an order summary again only for a plan that differs', async () => {
    const body = {
      sku: 'K00000006',
      baseSku: 'K00000006',
      selections: [],
      extras: [{ sku: 'EXT-GRANOLA', quantity: 1, frequency: 1 }],
    };
    const arg = { subscriptionNumber: '700101', deliveryWeek: week, body };
    const before = (await apiRequests(sandbox)).length;
    const summary = await store.dispatch(endpoints.orderSummary.initiate(arg));
    await store.dispatch(endpoints.orderSummary.initiate({ ...arg, body: { ...body } }));
    await store.dispatch(
      endpoints.orderSummary.initiate({
        ...arg,
        body: { ...body, extras: [{ ...body.extras[0], quantity: 2 }] },
      }),
    );

    expect(await linesSince(before)).toEqual([
      `POST /plan/700101/summary/${week}`,
      `POST /plan/700101/summary/${week}`,
    ]);
    expect(summary.data?.pricing.summary?.extrasLine?.price).toBe(9.5);
    expect(summary.data?.pricing.overallTotal).toBeGreaterThan(0);
  });

  it('reads ratings in bulk, skipping entries without ids and counting no rating as 0', async () => {
    await store.dispatch(
      endpoints.rateRecipe.initiate({
        recipePartition: 'A',
        recipeNumber: 'R2101',
        recipeVersion: '1',
        body: { rating: 4 },
      }),
    );
    const before = (await apiRequests(sandbox)).length;
    const map = await store.dispatch(
      endpoints.getRecipeRatingBulk.initiate([
        { recipePartition: 'A', recipeNumber: 'R2101', recipeVersion: '1' },
        { recipePartition: 'A', recipeNumber: 'R2102', recipeVersion: '1' },
        { recipePartition: 'A', recipeNumber: '', recipeVersion: '1' },
      ]),
    );
    expect(map.data).toEqual({ R2101: 4, R2102: 0 });
    expect(await linesSince(before)).toHaveLength(2);
  });

  it("encodes a link's week into the path and answers another customer's subscription with an error", async () => {
    const before = (await apiRequests(sandbox)).length;
    const odd = await store.dispatch(
      endpoints.extras.initiate({
        subscriptionNumber: '700101',
        deliveryWeek: '../customer/profile',
      }),
    );
    const foreign = await store.dispatch(
      endpoints.extras.initiate({ subscriptionNumber: '999999', deliveryWeek: week }),
    );

    expect(await linesSince(before)).toEqual([
      'GET /plan/700101/products/..%2Fcustomer%2Fprofile/extras/available',
      `GET /plan/999999/products/${week}/extras/available`,
    ]);
    expect(odd.error).toMatchObject({ status: 404 });
    expect(foreign.error).toMatchObject({ status: 404 });
  });
});
