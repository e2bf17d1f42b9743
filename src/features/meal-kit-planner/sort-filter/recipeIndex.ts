import type {
  PreferenceVisibilityGroupsResponse,
  RecipeResponse,
  SortedRecipeResponse,
} from '@/api/model';

import type { SelectionLike } from './types';

// The first recipe of the list for each document id: where two share an id, the first wins.
export function indexByDocumentId(recipes: readonly RecipeResponse[]): Map<string, RecipeResponse> {
  const map = new Map<string, RecipeResponse>();
  for (const recipe of recipes) {
    const id = recipe.recipeDocumentId;
    if (id !== undefined && !map.has(id)) map.set(id, recipe);
  }
  return map;
}

// A week's menu is the same cached list across many calls (each pick sorts again), so its index
// is kept beside it rather than rebuilt.
const menuIndexes = new WeakMap<readonly RecipeResponse[], Map<string, RecipeResponse>>();

export function indexOfMenu(menu: readonly RecipeResponse[]): Map<string, RecipeResponse> {
  let index = menuIndexes.get(menu);
  if (!index) {
    index = indexByDocumentId(menu);
    menuIndexes.set(menu, index);
  }
  return index;
}

export function selectedNumbers(
  selected: readonly SelectionLike[] | null | undefined,
): Set<string> {
  const numbers = new Set<string>();
  for (const row of selected ?? []) {
    if (row.recipeNumber !== undefined) numbers.add(row.recipeNumber);
  }
  return numbers;
}

export function carriesAny(recipe: RecipeResponse, codes: ReadonlySet<string>): boolean {
  return (recipe.preferenceCodes ?? []).some((code) => codes.has(code));
}

export function carries(recipe: RecipeResponse, code: string): boolean {
  return (recipe.preferenceCodes ?? []).includes(code);
}

export const groupCodes = (group: PreferenceVisibilityGroupsResponse): Set<string> =>
  new Set(group.preferenceCodes ?? []);

// The recipes that a sort's entries name, in entry order. A recipe named twice is taken once,
// at its first place, so a list never holds the same card twice. An index built for this one
// call is used up as it goes (`consume`), which spares a second lookup table.
export function recipesInEntryOrder(
  entries: readonly SortedRecipeResponse[] | null | undefined,
  index: Map<string, RecipeResponse>,
  consume = false,
): RecipeResponse[] {
  const ordered: RecipeResponse[] = [];
  const seen = consume ? undefined : new Set<string>();
  for (const entry of entries ?? []) {
    const id = entry.recipeIdentifier;
    if (id === undefined) continue;
    const recipe = index.get(id);
    if (recipe === undefined) continue;
    if (seen) {
      if (seen.has(id)) continue;
      seen.add(id);
    } else {
      index.delete(id);
    }
    ordered.push(recipe);
  }
  return ordered;
}
