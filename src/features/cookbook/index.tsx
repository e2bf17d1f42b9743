import { Slot } from 'expo-router';

import { ScreenTitle } from '@/design-system/ScreenTitle';

// What other features use: the recipe detail in both layouts, its tags, rating and disclaimer,
// and the delivery card's detail loader with the hook that opens it.
export {
  DeliveryRecipeDetail,
  DesktopRecipeDetail,
  DIABETES_MESSAGE,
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

export function CookbookLayout(): React.JSX.Element {
  return <Slot />;
}

export function CookbookScreen(): React.JSX.Element {
  return <ScreenTitle title="Cookbook" />;
}
