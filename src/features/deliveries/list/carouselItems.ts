import type { CustomerSelectionsByWeekResponse } from '@/api/model';
import { getRecipeImageUrl } from '@/core/helpers/url';

export interface CarouselItem {
  id: string;
  name: string;
  image: { src: { uri: string } };
  badge?: 'Special Offer';
  recipeNumber?: string;
  sku?: string;
}

// Recipes first, then extras, each numbered by that place; promotional extras are then moved
// to the front, the rest keeping their order.
export function buildCarouselItems(
  selection: CustomerSelectionsByWeekResponse | null | undefined,
  showLegacyBaseImageUrl: boolean,
): CarouselItem[] {
  if (!selection) return [];
  const items: CarouselItem[] = [
    ...(selection.recipes ?? []).map((recipe) => ({
      name: recipe.recipeName ?? '',
      uri: getRecipeImageUrl({
        recipeCode: recipe.recipeNumber ?? '',
        recipeVersion: recipe.recipeVersion ?? '',
        timestamp: Number(recipe.timeStamp ?? 0) || 0,
        size: 'extra.small',
        showLegacyBaseImageUrl,
      }),
      recipeNumber: recipe.recipeNumber,
      promo: false,
    })),
    ...(selection.extras ?? []).map((extra) => ({
      name: extra.productName ?? '',
      uri:
        extra.imageUrl ||
        getRecipeImageUrl({
          recipeCode: '',
          recipeVersion: '',
          timestamp: 0,
          size: 'extra.small',
          showLegacyBaseImageUrl,
        }),
      sku: extra.sku,
      promo: extra.isPromoProduct === true,
    })),
  ].map(({ uri, promo, ...item }, index) => ({
    ...item,
    id: String(index),
    image: { src: { uri } },
    ...(promo ? { badge: 'Special Offer' as const } : {}),
  }));
  return [...items.filter((item) => item.badge), ...items.filter((item) => !item.badge)];
}
