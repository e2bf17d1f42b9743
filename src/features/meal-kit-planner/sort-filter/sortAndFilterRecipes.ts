/*
 * Turns a week's menu, a chosen preference and a sort into the items a screen lays out.
 * sortAndFilterRecipesByLists filters the menu, collects the other meals left outside that filter,
 * finds the sort, and hands all three to the ungrouped or the grouped path. Both paths put recipes
 * in the order of the sort's entries, add a view-all item where it applies, pad with fillers, and
 * finally move sold-out recipes back. That last move changes positions but not the count, so the
 * padding stays right.
 */
import type {
  GroupedRecipeResponse,
  PreferencesResponse,
  PreferenceVisibilityGroupsResponse,
  ProductDetailsResponse,
  RecipeResponse,
  SortedRecipeResponse,
} from '@/api/model';

import type { RecipeSortOption } from '../state/mealKitPlannerStateSlice';
import {
  filterRecipesByPreference,
  filterRecipesByPreferenceVisibilityGroup,
  getAllRecipesNotCurrentlyInFilter,
  getNonGroupSort,
  shouldFilterPreferencesOnVisbilityGroup,
} from './recipeFilters';
import { indexByDocumentId, recipesInEntryOrder, selectedNumbers } from './recipeIndex';
import {
  DEFAULT_SORT_CODE,
  RecipeDisplayType,
  RecipesListType,
  type RecipeDisplayItem,
  type RecipeDisplaySection,
  type RecipesList,
  type SelectionLike,
} from './types';

const emptyList = (): RecipesList => ({
  type: RecipesListType.UNGROUPED,
  recipeDisplayItems: [],
  groupedRecipeDisplayItems: [],
});

const recipeItem = (recipe: RecipeResponse): RecipeDisplayItem => ({
  type: RecipeDisplayType.RECIPE,
  recipe,
});

/**
 * Matching is by recipe number, so headers and fillers, which have no recipe, do not count as
 * chosen.
 */
const isSelected = (item: RecipeDisplayItem, selected: ReadonlySet<string>): boolean =>
  item.recipe?.recipeNumber !== undefined && selected.has(item.recipe.recipeNumber);

/**
 * Callers that already hold a set of numbers pass it as it is, which avoids building it again for
 * each section.
 */
function toSet(selected: readonly SelectionLike[] | ReadonlySet<string> | null | undefined) {
  return selected instanceof Set ? selected : selectedNumbers(selected as SelectionLike[]);
}

// Chosen recipes first, each run keeping its order.
export function sortRecipeDisplayItemsByIsSelected(
  items: readonly RecipeDisplayItem[],
  selectedRecipes: readonly SelectionLike[] | ReadonlySet<string> | null | undefined,
): RecipeDisplayItem[] {
  const selected = toSet(selectedRecipes);
  const first = items.filter((item) => isSelected(item, selected));
  return [...first, ...items.filter((item) => !isSelected(item, selected))];
}

// Sold-out recipes that are not chosen go behind the other recipes, ahead of the view-all and
// filler items; each run keeps its order.
export function sortRecipeDisplayItemsByIsSoldOut(
  items: readonly RecipeDisplayItem[],
  selectedRecipes: readonly SelectionLike[] | ReadonlySet<string> | null | undefined,
): RecipeDisplayItem[] {
  const selected = toSet(selectedRecipes);
  const available: RecipeDisplayItem[] = [];
  const soldOut: RecipeDisplayItem[] = [];
  const rest: RecipeDisplayItem[] = [];
  for (const item of items) {
    // The type is tested before the sold-out flag because a view-all item carries a recipe too,
    // and a sold-out one would otherwise pull that item in among the recipes.
    if (item.type !== RecipeDisplayType.RECIPE) rest.push(item);
    else if (item.recipe?.isSoldOut === true && !isSelected(item, selected)) soldOut.push(item);
    else available.push(item);
  }
  return [...available, ...soldOut, ...rest];
}

/**
 * Seven items in three columns gain two fillers; six, or none at all, gain nothing. The column
 * count must be a whole number of at least 1.
 */
function fillRow(items: RecipeDisplayItem[], columns: number): void {
  while (items.length % columns !== 0) items.push({ type: RecipeDisplayType.FILLER });
}

/**
 * A missing, zero or negative count means one column, and 2.7 becomes 2.
 */
const columnCount = (columns: number | null | undefined): number =>
  columns && columns > 0 ? Math.floor(columns) : 1;

export function performUngroupedSort(
  filtered: readonly RecipeResponse[],
  otherMeals: readonly RecipeResponse[],
  entries: readonly SortedRecipeResponse[],
  selectedRecipes: readonly SelectionLike[] | null | undefined,
  columns: number | null | undefined,
  preference: PreferencesResponse | null | undefined,
  showOtherMeals: boolean,
  isInitialSort: boolean,
  sort: RecipeSortOption,
): RecipesList {
  const isDefault = sort.code === DEFAULT_SORT_CODE;
  const width = columnCount(columns);
  const selected = selectedNumbers(selectedRecipes);
  // Under a sort other than the default, the other meals join the pool and take the places its
  // entries give them. Under the default sort they stay out and are appended further down.
  const pool = showOtherMeals && !isDefault ? [...filtered, ...otherMeals] : filtered;
  // This index is built for this call alone, so it may be consumed: a recipe is deleted once
  // taken, and a second entry naming it finds nothing.
  const ordered = recipesInEntryOrder(entries, indexByDocumentId(pool), true);
  // The other meals lie outside the filtered list by construction, so none is listed twice.
  if (showOtherMeals && isDefault) ordered.push(...otherMeals);
  let items = ordered.map(recipeItem);
  // Chosen recipes move to the front before the view-all item is added; that item carries a recipe
  // as well and could otherwise move with them.
  if (isInitialSort) items = sortRecipeDisplayItemsByIsSelected(items, selected);
  // One column gets no view-all item here, and neither does a list that already shows the other
  // meals.
  if (preference && otherMeals.length > 0 && width > 1 && !showOtherMeals) {
    items.push({ type: RecipeDisplayType.VIEW_ALL_MEALS, recipe: otherMeals[0] });
  }
  fillRow(items, width);
  return {
    type: RecipesListType.UNGROUPED,
    recipeDisplayItems: sortRecipeDisplayItemsByIsSoldOut(items, selected),
    groupedRecipeDisplayItems: [],
  };
}

/**
 * Builds one section per group that has at least one recipe in the pool, each padded to full rows
 * by itself so that the next section starts on a new row.
 */
export function getFilteredRecipesForGroupSort(
  groups: readonly GroupedRecipeResponse[],
  filtered: readonly RecipeResponse[],
  otherMeals: readonly RecipeResponse[],
  selectedRecipes: readonly SelectionLike[] | null | undefined,
  showOtherMeals: boolean,
  columns: number | null | undefined,
): RecipeDisplaySection[] {
  const width = columnCount(columns);
  const selected = selectedNumbers(selectedRecipes);
  // The groups share this index, so it must not be consumed below; a recipe named by two groups
  // appears in both.
  const pool = indexByDocumentId(showOtherMeals ? [...filtered, ...otherMeals] : filtered);
  // Where each hidden meal stands among the other meals, to find a group's first one at once.
  const otherRank = new Map<string, number>();
  otherMeals.forEach((recipe, rank) => {
    const id = recipe.recipeDocumentId;
    if (id !== undefined && !otherRank.has(id)) otherRank.set(id, rank);
  });
  const sections: RecipeDisplaySection[] = [];
  for (const group of groups) {
    const recipes = recipesInEntryOrder(group.recipes, pool, false);
    // A group whose entries match hidden meals alone is dropped here, before a view-all item could
    // be added.
    if (recipes.length === 0) continue;
    const items = recipes.map(recipeItem);
    if (!showOtherMeals) {
      // Finds the group's hidden meal that ranks first in the default order, not the one the group
      // names first. With other meals X, Y, Z and a group naming Z then Y, the ranks are 2 and 1,
      // so Y is used.
      let first = Infinity;
      for (const entry of group.recipes ?? []) {
        const rank = entry.recipeIdentifier && otherRank.get(entry.recipeIdentifier);
        // Rank 0 is a valid find, hence the test on the type and not on truthiness.
        if (typeof rank === 'number' && rank < first) first = rank;
      }
      if (first !== Infinity) {
        items.push({ type: RecipeDisplayType.VIEW_ALL_MEALS, recipe: otherMeals[first] });
      }
    }
    fillRow(items, width);
    sections.push({
      title: group.groupName ?? '',
      data: sortRecipeDisplayItemsByIsSoldOut(items, selected),
    });
  }
  return sections;
}

export function performGroupedSort(
  filtered: readonly RecipeResponse[],
  otherMeals: readonly RecipeResponse[],
  groups: readonly GroupedRecipeResponse[],
  selectedRecipes: readonly SelectionLike[] | null | undefined,
  columns: number | null | undefined,
  showOtherMeals: boolean,
): RecipesList {
  const sections = getFilteredRecipesForGroupSort(
    groups,
    filtered,
    otherMeals,
    selectedRecipes,
    showOtherMeals,
    columns,
  );
  // Several columns keep the sections apart. A single column gets one flat list in which a header
  // item precedes each section's recipes, and the type remains GROUPED so that the two layouts can
  // still be told from an ungrouped list.
  if (columnCount(columns) !== 1) {
    return {
      type: RecipesListType.GROUPED,
      recipeDisplayItems: [],
      groupedRecipeDisplayItems: sections,
    };
  }
  const flat: RecipeDisplayItem[] = [];
  for (const section of sections) {
    flat.push({ type: RecipeDisplayType.GROUP, groupName: section.title }, ...section.data);
  }
  return { type: RecipesListType.GROUPED, recipeDisplayItems: flat, groupedRecipeDisplayItems: [] };
}

/**
 * The list read straight from the records. The screens use the compact reading
 * (`compactSort.ts`), which must give the same list; this one is its reference.
 */
export function sortAndFilterRecipesByLists(
  productWeek: ProductDetailsResponse | null | undefined,
  selectedRecipes: readonly SelectionLike[] | null | undefined,
  preference: PreferencesResponse | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
  sort: RecipeSortOption | null | undefined,
  isInitialSort: boolean,
  showOtherMeals: boolean,
  columns?: number | null,
): RecipesList {
  const all = productWeek?.childRecipesCollection ?? [];
  // A chosen preference overrides the group filter.
  const filtered = preference
    ? filterRecipesByPreference(all, preference, selectedRecipes, isInitialSort)
    : shouldFilterPreferencesOnVisbilityGroup(productWeek, group)
      ? filterRecipesByPreferenceVisibilityGroup(all, group)
      : all;
  if (!sort) return emptyList();
  // Needs the finished filter: a chosen recipe kept on the first sort counts as inside it and so
  // does not come back as an other meal.
  const otherMeals = getAllRecipesNotCurrentlyInFilter(filtered, productWeek, group);
  // The lookup goes by display name, while performUngroupedSort recognises the default sort by its
  // code.
  const found = getNonGroupSort(productWeek, sort.displayName);
  // A sort that has both kinds of entries is treated as ungrouped.
  if (found?.recipesSorted?.length) {
    return performUngroupedSort(
      filtered,
      otherMeals,
      found.recipesSorted,
      selectedRecipes,
      columns,
      preference,
      showOtherMeals,
      isInitialSort,
      sort,
    );
  }
  if (found?.recipesGrouped?.length) {
    return performGroupedSort(
      filtered,
      otherMeals,
      found.recipesGrouped,
      selectedRecipes,
      columns,
      showOtherMeals,
    );
  }
  return emptyList();
}
