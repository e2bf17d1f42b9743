export {
  CookbookRecipeDetailWrapper,
  type CookbookRecipeDetailWrapperProps,
} from './CookbookRecipeDetailWrapper';
export {
  CookbookRecipeRatingWrapper,
  type CookbookRecipeRatingWrapperProps,
} from './CookbookRecipeRatingWrapper';
