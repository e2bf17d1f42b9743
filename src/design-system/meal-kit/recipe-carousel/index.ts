export { RecipeCarousel, type RecipeCarouselProps } from './RecipeCarousel';
export { RecipeThumbnail, type RecipeThumbnailProps } from './RecipeThumbnail';
export {
  useRecipeCarousel,
  type RecipeCarouselItem,
  type UseRecipeCarousel,
} from './useRecipeCarousel';
