import type { RecipeResponse } from '@/api/model';

export enum RecipeDisplayType {
  GROUP = 0,
  RECIPE = 1,
  VIEW_ALL_MEALS = 2,
  FILLER = 3,
}

export enum RecipesListType {
  GROUPED = 0,
  UNGROUPED = 1,
}

export interface RecipeDisplayItem {
  type: RecipeDisplayType;
  recipe?: RecipeResponse;
  groupName?: string;
}

export interface RecipeDisplaySection {
  title: string;
  data: RecipeDisplayItem[];
}

export interface RecipesList {
  type: RecipesListType;
  recipeDisplayItems: RecipeDisplayItem[];
  groupedRecipeDisplayItems: RecipeDisplaySection[];
}

// The product sort with this code orders the meals a preference hides.
export const DEFAULT_SORT_CODE = 'MP';

// What the engine needs of a selection: a recipe counts as chosen by its number alone.
export type SelectionLike = { recipeNumber?: string };
