// What other features use: the recipe detail in both layouts, its tags, rating and disclaimer,
// and the delivery card's detail loader with the hook that opens it (and fetches its code ahead).
export {
  DeliveryRecipeDetail,
  DesktopRecipeDetail,
  DIABETES_MESSAGE,
  loadDeliveryRecipeDetail,
  RecipeDetail,
  RecipeDetailHeader,
  useDiabetesDisclaimer,
  useOpenDeliveryRecipeDetail,
  type DeliveryRecipeDetailProps,
  type OpenDeliveryRecipeDetailArgs,
  type RecipeDetailProps,
} from './recipe-detail';
export { getRecipeTags, getSurchargeText, RecipeDetailTags, WhitelistedTags } from './tags';
export { RecipeRating, useRecipeRating } from './rating';

// The route files' screens.
export { CookbookLayout } from './screens/CookbookLayout';
export { CookbookScreen } from './screens/CookbookScreen';
