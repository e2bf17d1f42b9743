import type { RecipeResponse } from '@/api/model';
import { getLegacyRecipeImageUrl, getRecipeImageUrl } from '@/core/helpers';

/** The detail's picture: an extra's own, a saved recipe's stored one, else the recipe CDN's. */
export function getImageUrl(
  isExtraDetail: boolean,
  isFromSavedRecipes: boolean,
  itemImageURL: string | undefined,
  recipe: RecipeResponse | undefined,
  flagEnableLegacyCdnRoot: boolean,
): string {
  if (isExtraDetail) return itemImageURL ?? '';
  if (isFromSavedRecipes) {
    return recipe?.webImageUrl
      ? getLegacyRecipeImageUrl({ imageUrl: recipe.webImageUrl, size: 'Medium' })
      : '';
  }
  return getRecipeImageUrl({
    recipeCode: recipe?.recipeNumber ?? '',
    recipeVersion: recipe?.recipeVersion ?? '',
    size: 'medium',
    timestamp: Number(recipe?.timeStamp ?? 0),
    showLegacyBaseImageUrl: flagEnableLegacyCdnRoot,
  });
}
