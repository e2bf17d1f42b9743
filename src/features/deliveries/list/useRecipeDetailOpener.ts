import { useCallback } from 'react';

import { useOpenDeliveryRecipeDetail } from '@/features/cookbook';

import type { CarouselItem } from './carouselItems';

export interface RecipeDetailTarget {
  subscriptionNumber: string;
  week: string;
  sku: string;
  isDelivered: boolean;
}

// A press on a recipe or extra of a card opens its detail in the drawer (a modal on desktop):
// a recipe by its number within the box's week, an extra by its own SKU.
export function useRecipeDetailOpener({
  subscriptionNumber,
  week,
  sku,
  isDelivered,
}: RecipeDetailTarget): (item: CarouselItem) => void {
  const open = useOpenDeliveryRecipeDetail();
  return useCallback(
    (item: CarouselItem) =>
      open({
        subscriptionNumber,
        week,
        sku,
        recipeNumber: item.recipeNumber,
        extraSku: item.sku,
        isDelivered,
      }),
    [isDelivered, open, sku, subscriptionNumber, week],
  );
}
