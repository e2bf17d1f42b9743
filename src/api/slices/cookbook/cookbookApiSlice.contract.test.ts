import { waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/api/store';
import { mealKitPlannerApiSlice } from '@/api/slices/planner';
import { apiRequests, requestLine } from '@/api/store/testing/sandboxClient';
import type { TestSandbox } from '@/test/sandbox';
import { withSandboxStore } from '@/test/sandboxStore';

import {
  ALL_SAVED_RECIPES_KEY,
  cookbookApiSlice,
  PAST_RECIPES_KEY,
  recipeApiSlice,
} from './cookbookApiSlice';

jest.setTimeout(60000);

const { endpoints } = cookbookApiSlice;
let sandbox: TestSandbox;
let store: AppStore;
withSandboxStore((current) => ({ sandbox, store } = current));

const savedNumbers = async (): Promise<string[]> => {
  const result = await store.dispatch(
    endpoints.allSavedRecipes.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  return (result.data ?? []).map((item) => item.recipeNumber ?? '');
};

describe('the cookbook lists', () => {
  it('reads saved and past recipes under their fixed keys, with dates and pictures', async () => {
    const saved = await store.dispatch(
      endpoints.allSavedRecipes.initiate(undefined, { subscribe: false }),
    );
    const past = await store.dispatch(
      endpoints.pastRecipes.initiate(undefined, { subscribe: false }),
    );

    expect(saved.data?.length).toBeGreaterThan(2);
    expect(saved.data?.[0]).toMatchObject({
      recipeNumber: 'R2105',
      recipeTitle: 'Spinach and Ricotta Cannelloni',
    });
    expect(saved.data?.[0].imageUrl).toContain('/Original/');
    // Some older saves carry no partition.
    expect(saved.data?.some((item) => !item.recipePartition)).toBe(true);
    const weeks = new Set(past.data?.map((item) => item.deliveryWeekDescription));
    expect(weeks.size).toBeGreaterThan(3);
    expect(Object.keys(store.getState()['/api'].queries).sort()).toEqual(
      [ALL_SAVED_RECIPES_KEY, PAST_RECIPES_KEY].sort(),
    );
    expect((await apiRequests(sandbox)).map(requestLine)).toEqual([
      'GET /cookbook/recipes/saved/all',
      'GET /cookbook/recipes/past',
    ]);
  });
});

describe('saving', () => {
  const ids = { recipeNumber: 'R2104', recipeVersion: '1', recipePartition: 'A' };

  it('toggles: "Saved" then removed, each change sticking and refetching the saved list', async () => {
    expect(await savedNumbers()).not.toContain('R2104');
    const subscription = store.dispatch(endpoints.allSavedRecipes.initiate(undefined));

    const first = await store.dispatch(endpoints.saveRecipe.initiate(ids));
    expect(first.data).toMatchObject({ succeeded: true, message: 'Saved' });
    const sent = async () =>
      (await apiRequests(sandbox)).map((request) => [requestLine(request), request.body]);
    expect(await sent()).toContainEqual([
      'PUT /cookbook/recipes/saved',
      '{"recipeNumber":"R2104","recipeVersion":"1","recipePartition":"A"}',
    ]);
    // The invalidated list is read again, without waiting for another use.
    await waitFor(async () =>
      expect(
        (await sent()).filter(([line]) => line === 'GET /cookbook/recipes/saved/all').length,
      ).toBeGreaterThanOrEqual(2),
    );
    expect(await savedNumbers()).toContain('R2104');

    const rating = await store.dispatch(
      mealKitPlannerApiSlice.endpoints.getRecipeRating.initiate(ids, { subscribe: false }),
    );
    expect(rating.data?.isSaved).toBe(true);

    const second = await store.dispatch(endpoints.saveRecipe.initiate(ids));
    expect(second.data).toMatchObject({ succeeded: true });
    expect(second.data?.message).not.toBe('Saved');
    expect(await savedNumbers()).not.toContain('R2104');
    subscription.unsubscribe();
  });

  it('refuses a recipe it does not know', async () => {
    const result = await store.dispatch(
      endpoints.saveRecipe.initiate({
        recipeNumber: 'NOPE',
        recipeVersion: '1',
        recipePartition: 'A',
      }),
    );
    expect(result.data?.succeeded).toBe(false);
  });
});

describe('one recipe in full', () => {
  it('answers ingredients with allergens, steps, nutrition and tags for the partition asked', async () => {
    const result = await store.dispatch(
      recipeApiSlice.endpoints.recipeByRvp.initiate(
        { recipeNumber: 'R2103', recipeVersion: '1', recipePartition: 'CHOICE' },
        { subscribe: false },
      ),
    );
    const recipe = result.data;
    expect(recipe).toMatchObject({ title: 'Creamy Mushroom Risotto', recipePartition: 'CHOICE' });
    expect(recipe?.allergensContains).toContain('Milk');
    expect(recipe?.ingredientGroups?.[1].ingredients?.[0].ingredientType).toBe(1);
    expect(recipe?.recipeMethods?.[0].methods).toContain('**');
    expect(recipe?.nutritionalInformation?.map((row) => row.code)).toEqual(
      expect.arrayContaining(['ENERGY_SV', 'ENRGY_KCAL_SV', 'SERV_PER_CONTAINER']),
    );
    expect(await apiRequests(sandbox).then((list) => list.map(requestLine))).toEqual([
      'GET /products/recipe/byrvp/R2103/1/CHOICE',
    ]);
  });

  it('fails as an error value for an unknown recipe', async () => {
    const result = await store.dispatch(
      recipeApiSlice.endpoints.recipeByRvp.initiate(
        { recipeNumber: 'R9999', recipeVersion: '1', recipePartition: 'A' },
        { subscribe: false },
      ),
    );
    expect(result.error).toMatchObject({ status: 404 });
  });
});
