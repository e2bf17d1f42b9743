// The four recipe cards, published together, with what they share.
export { CookbookRecipeCard, type CookbookRecipeCardProps } from './CookbookRecipeCard';
export {
  DesktopRecipeCard,
  DesktopRecipeCardPlaceholder,
  type DesktopRecipeCardProps,
} from './DesktopRecipeCard';
export { DEFAULT_IMAGE_HEIGHT, getDesktopImageSize, getImageSize } from './imageSize';
export { RecipeCard } from './RecipeCard';
export {
  RecipeCardActions,
  type RecipeCardActionsProps,
  type SoldOutGate,
} from './RecipeCardActions';
export type { RecipeCardProps } from './types';
export { useRecipeCardAnimations } from './useRecipeCardAnimations';
export type { RecipeCardAnimations } from './useRecipeCardAnimations.types';
