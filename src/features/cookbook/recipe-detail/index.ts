export { RecipeDetail } from './RecipeDetail';
export { DesktopRecipeDetail } from './DesktopRecipeDetail';
export { DeliveryRecipeDetail } from './DeliveryRecipeDetail';
export type { DeliveryRecipeDetailProps } from './DeliveryRecipeDetail';
export { loadDeliveryRecipeDetail } from './loadDeliveryRecipeDetail';
export {
  useOpenDeliveryRecipeDetail,
  type OpenDeliveryRecipeDetailArgs,
} from './useOpenDeliveryRecipeDetail';
export { RecipeDetailHeader } from './RecipeDetailHeader';
export { RecipeDetailSkeletonLoader } from './RecipeDetailSkeletonLoader';
export { RecipeDetailLoaderFrame } from './RecipeDetailLoaderFrame';
export { useRecipeDetailAnimations } from './useRecipeDetailAnimations';
export { getImageUrl } from './getImageUrl';
export { useDiabetesDisclaimer } from './useDiabetesDisclaimer';
export { extraDetailOf, type LoadedDetail } from './extraTexts';
export { DIABETES_MESSAGE } from './constants';
export type { ExtraDetailTexts, RecipeDetailProps } from './types';
