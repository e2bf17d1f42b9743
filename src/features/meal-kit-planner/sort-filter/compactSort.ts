/*
 * Builds the choose-meals list by working on numbers instead of recipe records.
 * `sortAndFilterRecipes` takes the week's compact menu, flags the chosen recipes, narrows the menu
 * to filtered positions and collects the other meals; `ungrouped` or `grouped` then orders them by
 * the sort's entries. A position names a recipe in the menu and a slot names a document id, so the
 * two must not be mixed when indexing an array. Records come back in only at `displayItems`.
 */
import type {
  GroupedRecipeResponse,
  PreferencesResponse,
  PreferenceVisibilityGroupsResponse,
  ProductDetailsResponse,
} from '@/api/model';

import type { RecipeSortOption } from '../state/mealKitPlannerStateSlice';
import {
  carriesAnyCode,
  carriesCode,
  chosenFlags,
  codeSet,
  compactMenuOf,
  entrySlots,
  type CompactMenu,
} from './compactMenu';
import { getNonGroupSort, shouldFilterPreferencesOnVisbilityGroup } from './recipeFilters';
import { selectedNumbers } from './recipeIndex';
import {
  DEFAULT_SORT_CODE,
  RecipeDisplayType,
  RecipesListType,
  type RecipeDisplayItem,
  type RecipeDisplaySection,
  type RecipesList,
  type SelectionLike,
} from './types';

// The same rules as the list-based functions beside it, read from the week's compact menu.

interface Pass {
  menu: CompactMenu;
  /**
   * Indexed by position, 1 for a chosen recipe.
   */
  chosen: Uint8Array;
  width: number;
}

/**
 * A missing, zero or negative count reads as one column, and a fraction is rounded down: 2.7 gives
 * 2.
 */
const columnCount = (columns: number | null | undefined): number =>
  columns && columns > 0 ? Math.floor(columns) : 1;

/**
 * A preference outranks the visibility group, and without either the whole menu passes. The result
 * is always in menu order.
 */
function filteredPositions(
  menu: CompactMenu,
  productWeek: ProductDetailsResponse | null | undefined,
  preference: PreferencesResponse | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
  chosen: Uint8Array,
  isInitialSort: boolean,
): number[] {
  const positions: number[] = [];
  if (preference) {
    const code = menu.codeIds.get(preference.preferenceCode ?? '');
    for (let position = 0; position < menu.size; position += 1) {
      // On the initial sort a chosen recipe stays even if it lacks the preferred code; later sorts
      // drop it.
      const kept = isInitialSort && chosen[position] === 1;
      if (kept || (code !== undefined && carriesCode(menu, position, code)))
        positions.push(position);
    }
    return positions;
  }
  if (group && shouldFilterPreferencesOnVisbilityGroup(productWeek, group)) {
    const codes = codeSet(menu, group.preferenceCodes ?? []);
    for (let position = 0; position < menu.size; position += 1) {
      // Chosen recipes get no exception here, unlike under a preference.
      if (carriesAnyCode(menu, position, codes)) positions.push(position);
    }
    return positions;
  }
  for (let position = 0; position < menu.size; position += 1) positions.push(position);
  return positions;
}

// The meals outside the filtered list, in the order of the default sort, one per id.
function otherPositions(
  menu: CompactMenu,
  productWeek: ProductDetailsResponse | null | undefined,
  filtered: readonly number[],
  group: PreferenceVisibilityGroupsResponse | null | undefined,
): number[] {
  const defaultSort = productWeek?.recipeSort?.find(
    (sort) => sort.recipeSortCode === DEFAULT_SORT_CODE,
  );
  // The default sort supplies the order, so without it there are no other meals.
  if (!defaultSort) return [];
  // Serves two purposes: it starts with the ids of the filtered recipes, then also takes each id
  // met below, so a repeated entry is passed over.
  const excluded = new Uint8Array(menu.slotCount);
  for (const position of filtered) {
    const slot = menu.slotOf[position];
    if (slot >= 0) excluded[slot] = 1;
  }
  const codes = group ? codeSet(menu, group.preferenceCodes ?? []) : undefined;
  const others: number[] = [];
  for (const slot of entrySlots(menu, defaultSort.recipesSorted)) {
    if (slot < 0 || excluded[slot]) continue;
    excluded[slot] = 1;
    // The sort names only an id, so where two recipes share it the first in the menu stands for
    // both.
    const position = menu.firstOfSlot[slot];
    if (!codes || carriesAnyCode(menu, position, codes)) others.push(position);
  }
  return others;
}

// For each id, the recipe the pool holds first: the filtered ones in menu order, then others.
function poolOf(
  menu: CompactMenu,
  filtered: readonly number[],
  others?: readonly number[],
): Int32Array {
  // Indexed by slot, with -1 for an id that has no recipe to offer. A recipe without an id has no
  // slot and so never enters the pool.
  const pool = new Int32Array(menu.slotCount).fill(-1);
  for (const list of others ? [filtered, others] : [filtered]) {
    for (const position of list) {
      const slot = menu.slotOf[position];
      if (slot >= 0 && pool[slot] === -1) pool[slot] = position;
    }
  }
  return pool;
}

const isChosen = (pass: Pass, position: number): boolean => pass.chosen[position] === 1;

// Recipes in order, sold-out ones not chosen behind them, then the view-all item and fillers.
function displayItems(
  pass: Pass,
  positions: readonly number[],
  viewAll?: number,
): RecipeDisplayItem[] {
  const { menu } = pass;
  const available: RecipeDisplayItem[] = [];
  const soldOut: RecipeDisplayItem[] = [];
  for (const position of positions) {
    const item = { type: RecipeDisplayType.RECIPE, recipe: menu.recipes[position] };
    // A chosen recipe keeps its place even when sold out. For positions 4, 2, 9 with 4 sold out
    // and not chosen, the order becomes 2, 9, 4.
    if (menu.soldOut[position] && !isChosen(pass, position)) soldOut.push(item);
    else available.push(item);
  }
  const items = available.concat(soldOut);
  // Compared with `undefined` because position 0 is a valid recipe.
  if (viewAll !== undefined) {
    items.push({ type: RecipeDisplayType.VIEW_ALL_MEALS, recipe: menu.recipes[viewAll] });
  }
  // Fills up the last row: seven items in three columns get two fillers. An empty list gets none.
  while (items.length % pass.width !== 0) items.push({ type: RecipeDisplayType.FILLER });
  return items;
}

/**
 * Both parts keep their order: 5, 1, 8 with 8 chosen becomes 8, 5, 1.
 */
function chosenFirst(pass: Pass, positions: number[]): number[] {
  const first: number[] = [];
  const rest: number[] = [];
  for (const position of positions) (isChosen(pass, position) ? first : rest).push(position);
  return first.concat(rest);
}

function ungrouped(
  pass: Pass,
  filtered: readonly number[],
  others: readonly number[],
  entries: Int32Array,
  hasPreference: boolean,
  showOtherMeals: boolean,
  isInitialSort: boolean,
  isDefault: boolean,
): RecipesList {
  // Under the default sort the other meals stay out of the pool, because they are appended as a
  // block below; under another sort they mix with the filtered ones.
  const pool = poolOf(pass.menu, filtered, showOtherMeals && !isDefault ? others : undefined);
  let ordered: number[] = [];
  for (const slot of entries) {
    if (slot < 0 || pool[slot] === -1) continue;
    ordered.push(pool[slot]);
    // Taking the recipe out of the pool keeps a repeated entry from showing it twice.
    pool[slot] = -1;
  }
  if (showOtherMeals && isDefault) ordered = ordered.concat(others);
  // Comes after the other meals are added, so a chosen one among them moves to the front too.
  if (isInitialSort) ordered = chosenFirst(pass, ordered);
  // The item borrows the first other meal's recipe, and appears only with a preference, several
  // columns and the other meals still hidden.
  const viewAll =
    hasPreference && others.length > 0 && pass.width > 1 && !showOtherMeals ? others[0] : undefined;
  return {
    type: RecipesListType.UNGROUPED,
    recipeDisplayItems: displayItems(pass, ordered, viewAll),
    groupedRecipeDisplayItems: [],
  };
}

function grouped(
  pass: Pass,
  filtered: readonly number[],
  others: readonly number[],
  groups: readonly GroupedRecipeResponse[],
  showOtherMeals: boolean,
): RecipesList {
  const { menu } = pass;
  const pool = poolOf(menu, filtered, showOtherMeals ? others : undefined);
  // Each id's place among the other meals, so the group loop can find the earliest one without
  // searching the list.
  const otherRank = new Int32Array(menu.slotCount).fill(-1);
  others.forEach((position, rank) => {
    const slot = menu.slotOf[position];
    if (slot >= 0 && otherRank[slot] === -1) otherRank[slot] = rank;
  });
  const emptyId = menu.slotIds.get('');
  // Holds the number of the last group that showed the id, so nothing needs clearing between
  // groups. A recipe may appear in several groups but once in each.
  const seen = new Int32Array(menu.slotCount);
  const sections: RecipeDisplaySection[] = [];
  groups.forEach((group, index) => {
    // Starts at 1 because 0 in `seen` means not shown yet.
    const stamp = index + 1;
    const slots = entrySlots(menu, group.recipes);
    const positions: number[] = [];
    let first = -1;
    for (const slot of slots) {
      if (slot < 0) continue;
      // Must come before the pool check: hidden other meals are not in the pool, so that check
      // would skip them. If a group's entries rank 6, 2 and 9, `first` ends as 2.
      if (!showOtherMeals && slot !== emptyId) {
        const rank = otherRank[slot];
        if (rank !== -1 && (first === -1 || rank < first)) first = rank;
      }
      if (pool[slot] === -1 || seen[slot] === stamp) continue;
      seen[slot] = stamp;
      positions.push(pool[slot]);
    }
    // A group whose meals are all hidden is dropped, even if a view-all recipe was found for it.
    if (positions.length === 0) return;
    sections.push({
      title: group.groupName ?? '',
      data: displayItems(pass, positions, first === -1 ? undefined : others[first]),
    });
  });
  // Several columns keep the sections apart; a single column gets one flat list with a heading
  // item before each group's recipes.
  if (pass.width !== 1) {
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

const emptyList = (): RecipesList => ({
  type: RecipesListType.UNGROUPED,
  recipeDisplayItems: [],
  groupedRecipeDisplayItems: [],
});

/** The week's list for the choose-meals step, read from the compact copy of its menu. */
export function sortAndFilterRecipes(
  productWeek: ProductDetailsResponse | null | undefined,
  selectedRecipes: readonly SelectionLike[] | null | undefined,
  preference: PreferencesResponse | null | undefined,
  group: PreferenceVisibilityGroupsResponse | null | undefined,
  sort: RecipeSortOption | null | undefined,
  isInitialSort: boolean,
  showOtherMeals: boolean,
  columns?: number | null,
): RecipesList {
  if (!sort) return emptyList();
  // The compact menu is cached by the array itself, so passing the same collection again reuses
  // it.
  const menu = compactMenuOf(productWeek?.childRecipesCollection ?? []);
  const chosen = chosenFlags(menu, selectedNumbers(selectedRecipes));
  const pass: Pass = { menu, chosen, width: columnCount(columns) };
  const filtered = filteredPositions(menu, productWeek, preference, group, chosen, isInitialSort);
  // Needs the filtered positions first, since the other meals are what those leave over.
  const others = otherPositions(menu, productWeek, filtered, group);
  const found = getNonGroupSort(productWeek, sort.displayName);
  // A sort that has both kinds of entries is shown ungrouped.
  if (found?.recipesSorted?.length) {
    const entries = entrySlots(menu, found.recipesSorted);
    const isDefault = sort.code === DEFAULT_SORT_CODE;
    return ungrouped(
      pass,
      filtered,
      others,
      entries,
      !!preference,
      showOtherMeals,
      isInitialSort,
      isDefault,
    );
  }
  if (found?.recipesGrouped?.length) {
    // Chosen recipes are not moved to the front here; the initial sort affects groups only through
    // the filter.
    return grouped(pass, filtered, others, found.recipesGrouped, showOtherMeals);
  }
  // A sort that is not found, or has no entries of either kind, gives an empty list.
  return emptyList();
}
