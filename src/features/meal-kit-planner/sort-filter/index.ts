export * from './types';
export * from './recipeFilters';
export * from './preferenceOptions';
export {
  getFilteredRecipesForGroupSort,
  performGroupedSort,
  performUngroupedSort,
  sortAndFilterRecipesByLists,
  sortRecipeDisplayItemsByIsSelected,
  sortRecipeDisplayItemsByIsSoldOut,
} from './sortAndFilterRecipes';
export { sortAndFilterRecipes } from './compactSort';
