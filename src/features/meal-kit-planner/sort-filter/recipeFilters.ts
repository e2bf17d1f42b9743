/*
 * Decides which recipes of a week are listed and which are left over as other meals. The filters
 * narrow the menu by preference or by visibility group, and getAllRecipesNotCurrentlyInFilter then
 * takes their result and returns the rest of the default sort, so it has to run after them. The
 * remaining functions read the product's settings and sorts. All of them accept a missing week or
 * list and answer with an empty or false result.
 */
import type {
  PreferencesResponse,
  PreferenceVisibilityGroupsResponse,
  ProductDetailsResponse,
  RecipeResponse,
  RecipeSortResponse,
  SortedRecipeResponse,
} from '@/api/model';

import {
  carries,
  carriesAny,
  groupCodes,
  indexByDocumentId,
  indexOfMenu,
  recipesInEntryOrder,
  selectedNumbers,
} from './recipeIndex';
import { DEFAULT_SORT_CODE, type SelectionLike } from './types';

export function filterRecipesByPreferenceVisibilityGroup(
  recipes: readonly RecipeResponse[] | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
): RecipeResponse[] {
  // Without a group the whole menu comes back as a new array, so changing the result leaves the
  // caller's list alone.
  if (!group) return [...(recipes ?? [])];
  const codes = groupCodes(group);
  return (recipes ?? []).filter((recipe) => carriesAny(recipe, codes));
}

// On the first sort, chosen recipes stay listed even when they lack the preference.
export function filterRecipesByPreference(
  recipes: readonly RecipeResponse[] | null | undefined,
  preference: PreferencesResponse | null | undefined,
  selectedRecipes: readonly SelectionLike[] | null | undefined,
  isInitialSort: boolean,
): RecipeResponse[] {
  const code = preference?.preferenceCode ?? '';
  // After the first sort the set is empty, which leaves the preference as the sole test.
  const selected = isInitialSort ? selectedNumbers(selectedRecipes) : new Set<string>();
  return (recipes ?? []).filter(
    (recipe) =>
      carries(recipe, code) ||
      (recipe.recipeNumber !== undefined && selected.has(recipe.recipeNumber)),
  );
}

export function shouldFilterPreferencesOnVisbilityGroup(
  productWeek: ProductDetailsResponse | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
): boolean {
  return productWeek?.settings?.hasPreferences === true && !!group;
}

export function shouldDisplayPreferences(
  productWeek: ProductDetailsResponse | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
): boolean {
  // Unlike the check above, a missing group still shows the preferences; a group that is present
  // must ask for the selector.
  return (
    productWeek?.settings?.hasPreferences === true && (!group || group.displaySelector === true)
  );
}

export function getNonGroupSort(
  productWeek: ProductDetailsResponse | null | undefined,
  displayName: string | null | undefined,
): RecipeSortResponse | undefined {
  return productWeek?.recipeSort?.find((sort) => sort.recipeSortDisplayName === displayName);
}

export function getFilteredRecipesDocumentIdForNonGroupSort(
  entries: readonly SortedRecipeResponse[] | null | undefined,
  recipes: readonly RecipeResponse[] | null | undefined,
): string[] {
  // The index serves as a membership test here, so an id that the entries name twice is returned
  // twice.
  const ids = indexByDocumentId(recipes ?? []);
  return (entries ?? [])
    .map((entry) => entry.recipeIdentifier)
    .filter((id): id is string => id !== undefined && ids.has(id));
}

// The meals outside the filtered list, in the order of the default sort.
export function getAllRecipesNotCurrentlyInFilter(
  filtered: readonly RecipeResponse[],
  productWeek: ProductDetailsResponse | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
): RecipeResponse[] {
  const defaultSort = productWeek?.recipeSort?.find(
    (sort) => sort.recipeSortCode === DEFAULT_SORT_CODE,
  );
  if (!defaultSort) return [];
  const inFilter = new Set<string | undefined>();
  for (const recipe of filtered) inFilter.add(recipe.recipeDocumentId);
  // Entries without an identifier pass this test, but recipesInEntryOrder skips them.
  const outside = (defaultSort.recipesSorted ?? []).filter(
    (entry) => entry.recipeIdentifier === undefined || !inFilter.has(entry.recipeIdentifier),
  );
  // The menu's index is cached and shared between calls, so it must not be consumed; the default
  // of the third parameter keeps it whole.
  const others = recipesInEntryOrder(
    outside,
    indexOfMenu(productWeek?.childRecipesCollection ?? []),
  );
  if (!group) return others;
  const codes = groupCodes(group);
  return others.filter((recipe) => carriesAny(recipe, codes));
}
