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
// at its first place, so a list never holds the same card twice.
export function recipesInEntryOrder(
  entries: readonly SortedRecipeResponse[] | null | undefined,
  index: ReadonlyMap<string, RecipeResponse>,
  taken: Set<RecipeResponse> = new Set(),
): RecipeResponse[] {
  const ordered: RecipeResponse[] = [];
  for (const entry of entries ?? []) {
    const recipe =
      entry.recipeIdentifier === undefined ? undefined : index.get(entry.recipeIdentifier);
    if (recipe && !taken.has(recipe)) {
      taken.add(recipe);
      ordered.push(recipe);
    }
  }
  return ordered;
}
