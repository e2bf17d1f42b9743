/*
 * Compares the compact sort with the list-based one on generated weeks, taking the list-based
 * result as the standard. Each size runs forty random mixes of selection, preference, group, sort,
 * flags and columns. A seeded generator makes every draw, so the order of the `next()` calls is
 * part of what makes a run repeatable.
 */
import {
  PreferencesResponse,
  PreferenceVisibilityGroupsResponse,
  ProductDetailsResponse,
} from '@/api/model';

import { generateProductWeek } from '../../../../sandbox/account/planner/data/weeks';
import { sortAndFilterRecipes, sortAndFilterRecipesByLists } from './index';

// A small seeded generator, so a failing case can be run again.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // Gives a value from 0 up to but not including 1. Seed 7 yields 7 * 1103515245 + 12345 =
    // 7724619060, which leaves 1282168116 after the modulo, or about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const CODES = ['ZLV-CLASSIC', 'ZLV-VEG', 'ZLV-FAMILY'];

// A generated week, roughened: sold-out recipes, a shared and a missing document id.
function roughWeek(count: number, next: () => number): ProductDetailsResponse {
  const wire = generateProductWeek({
    brand: 1,
    sku: 'ZLV-CLASSIC-4N2P',
    week: 'W2030-01-06',
    nights: 4,
    hasPreferences: true,
    selectionMode: 1,
    preferences: { codes: CODES, vegetarianCode: 'ZLV-VEG' },
    count,
  }) as { childRecipesCollection: Record<string, unknown>[] };
  wire.childRecipesCollection.forEach((recipe, index) => {
    if (next() < 0.15) recipe.isSoldOut = true;
    // Recipes 1 and 3 share an id and recipe 5 has none; even the smallest week, with seven
    // recipes, contains both cases.
    if (index === 3) recipe.recipeDocumentId = wire.childRecipesCollection[1].recipeDocumentId;
    if (index === 5) delete recipe.recipeDocumentId;
  });
  return ProductDetailsResponse.fromJS(wire);
}

describe('the compact reading of the week', () => {
  const sorts = [
    { code: 'MP', displayName: 'Most Popular' },
    { code: 'QUICK', displayName: 'Quickest First' },
    { code: 'PROTEIN', displayName: 'By Protein' },
  ];
  const group = PreferenceVisibilityGroupsResponse.fromJS({
    preferenceVisibilityGroupId: 1,
    preferenceCodes: ['ZLV-VEG', 'ZLV-FAMILY'],
    showPopUp: true,
    displaySelector: true,
  });

  it.each([7, 30, 120])('gives the same list as the records for %i recipes', (count) => {
    // The count doubles as the seed, so each size has its own fixed sequence.
    const next = random(count);
    const week = roughWeek(count, next);
    const recipes = week.childRecipesCollection ?? [];
    let drawn = 0;
    for (let run = 0; run < 40; run += 1) {
      const selected = recipes
        .filter(() => next() < 0.2)
        .map((recipe) => ({ recipeNumber: recipe.recipeNumber }));
      // One draw in four picks `undefined`, which runs the sort without a preference.
      const code = [undefined, ...CODES][Math.floor(next() * 4)];
      const preference = code ? PreferencesResponse.fromJS({ preferenceCode: code }) : undefined;
      const args = [
        week,
        selected,
        preference,
        next() < 0.5 ? group : undefined,
        sorts[Math.floor(next() * sorts.length)],
        next() < 0.5,
        next() < 0.5,
        [1, 3, 4, 5][Math.floor(next() * 4)],
      ] as const;
      const list = sortAndFilterRecipes(...args);
      expect(list).toEqual(sortAndFilterRecipesByLists(...args));
      drawn += list.recipeDisplayItems.length + list.groupedRecipeDisplayItems.length;
    }
    // Two empty lists would also be equal, so this proves that the runs produced items to compare.
    expect(drawn).toBeGreaterThan(0);
  });
});
