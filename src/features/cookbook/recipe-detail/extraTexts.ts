import type { ProductDetailsResponse, RecipeResponse } from '@/api/model';
import { firstOrDefault } from '@/core/helpers';
import { getExtraDiscountPrice, getExtraListPrice } from '@/design-system';

import type { ExtraDetailTexts } from './types';

export interface LoadedDetail {
  recipe?: RecipeResponse;
  extra?: ExtraDetailTexts;
}

/** An extra's own texts, and the recipe record it carries (its first child recipe). */
export function extraDetailOf(product: ProductDetailsResponse): LoadedDetail {
  return {
    extra: {
      itemTitle: product.name,
      itemImageURL: product.webImageUrl,
      itemDescription: product.description,
      itemListPrice: getExtraListPrice(product.pricing),
      itemDiscountPrice: getExtraDiscountPrice(product.pricing),
      itemFriendlyFrequency: product.friendlyFrequency,
    },
    recipe: firstOrDefault(product.childRecipesCollection ?? [], undefined) ?? undefined,
  };
}
