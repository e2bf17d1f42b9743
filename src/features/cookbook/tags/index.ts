export { RecipeDetailTags, type RecipeDetailTagsProps } from './RecipeDetailTags';
export {
  buildRecipeTagItems,
  getRecipeTags,
  getSurchargeText,
  WhitelistedTags,
} from './recipeTags';
