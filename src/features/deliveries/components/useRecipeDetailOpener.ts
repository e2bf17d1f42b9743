import type { CarouselItem } from '../list/carouselItems';

export interface RecipeDetailTarget {
  subscriptionNumber: string;
  week: string;
  sku: string;
  isDelivered: boolean;
}

// Where a press on a recipe or extra of a card leads: the recipe detail drawer is not part of
// the app yet, so the pictures are shown without a press.
export function useRecipeDetailOpener(
  _target: RecipeDetailTarget,
): ((item: CarouselItem) => void) | undefined {
  return undefined;
}
