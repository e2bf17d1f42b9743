/*
 * Narrows the preferences and sorts on offer to those the given recipes can fill. Both exported
 * filters first gather codes or document ids from the recipes into a set, then test the API
 * records against it and pass what is left through bySortOrder. Missing lists count as empty.
 */
import type {
  PreferencesResponse,
  PreferenceVisibilityGroupsResponse,
  ProductDetailsResponse,
  RecipeResponse,
  RecipeSortResponse,
  ZlvBrandEnum,
} from '@/api/model';

import type { RecipeSortOption } from '../state/mealKitPlannerStateSlice';

// A stable sort by `sortOrder`, an absent one counting 0.
function bySortOrder<T extends { sortOrder?: number }>(list: readonly T[]): T[] {
  // Orders of 2, none and 2 come out as the second item, then the first and the third; the saved
  // position settles the tie.
  return list
    .map((item, position) => ({ item, position }))
    .sort((a, b) => (a.item.sortOrder ?? 0) - (b.item.sortOrder ?? 0) || a.position - b.position)
    .map(({ item }) => item);
}

export function filterPreferences(
  preferences: readonly PreferencesResponse[] | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
  recipes: readonly RecipeResponse[] | null | undefined,
  brand: ZlvBrandEnum | null | undefined,
): PreferencesResponse[] {
  const carried = new Set((recipes ?? []).flatMap((recipe) => recipe.preferenceCodes ?? []));
  // No group means no limit, while a group without codes gives an empty set, which lets no
  // preference through.
  const inGroup = group ? new Set(group.preferenceCodes ?? []) : undefined;
  return bySortOrder(
    (preferences ?? []).filter((preference) => {
      const code = preference.preferenceCode ?? '';
      return (
        (!inGroup || inGroup.has(code)) &&
        preference.brand === brand &&
        preference.isVisible === true &&
        carried.has(code)
      );
    }),
  );
}

export const toSortOption = (sort: RecipeSortResponse): RecipeSortOption => ({
  code: sort.recipeSortCode ?? '',
  displayName: sort.recipeSortDisplayName ?? '',
});

export function getFilteredRecipeSortOptions(
  productWeek: ProductDetailsResponse | null | undefined,
  recipes: readonly RecipeResponse[] | null | undefined,
  preference: PreferencesResponse | null | undefined,
): RecipeSortOption[] {
  if (!productWeek) return [];
  const sorts = productWeek.recipeSort ?? [];
  // Without a preference nothing is filtered, and the sorts keep the order of the product record
  // instead of going through bySortOrder.
  if (!preference) return sorts.map(toSortOption);
  const code = preference.preferenceCode ?? '';
  const ids = new Set(
    (recipes ?? [])
      .filter((recipe) => (recipe.preferenceCodes ?? []).includes(code))
      .map((recipe) => recipe.recipeDocumentId),
  );
  const names = (entries: readonly { recipeIdentifier?: string }[] | undefined): boolean =>
    (entries ?? []).some((entry) => ids.has(entry.recipeIdentifier));
  // A sort stays when its flat list or one of its groups names a recipe that carries the
  // preference.
  return bySortOrder(
    sorts.filter(
      (sort) =>
        names(sort.recipesSorted) || (sort.recipesGrouped ?? []).some((g) => names(g.recipes)),
    ),
  ).map(toSortOption);
}
