export { useCookbookQuery, type CookbookQuery } from './useCookbookQuery';
export {
  buildThisWeekItems,
  collectThisWeekOrders,
  getDateForThisWeekRecipe,
  mapPastRecipe,
  mapSavedRecipe,
} from './cookbookItems';
