export { RecipeRating, type RecipeRatingProps } from './RecipeRating';
export { useRecipeRating, type RecipeRatingState } from './useRecipeRating';
export { ratedLabel, recipeIdsOf } from './ratingRules';
