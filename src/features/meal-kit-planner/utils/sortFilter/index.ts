export * from './types';
export * from './recipeFilters';
export * from './preferenceOptions';
export {
  getFilteredRecipesForGroupSort,
  performGroupedSort,
  performUngroupedSort,
  sortAndFilterRecipes,
  sortRecipeDisplayItemsByIsSelected,
  sortRecipeDisplayItemsByIsSoldOut,
} from './sortAndFilterRecipes';
