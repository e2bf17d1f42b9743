import { useCallback, useMemo } from 'react';

import type { MediaImageProps } from '@/design-system/media-image';

export type RecipeCarouselItem = {
  id: string;
  image: Partial<MediaImageProps> & Pick<MediaImageProps, 'src'>;
  name?: string;
  badge?: string;
  onPress?: (id: string) => void;
};

type Args = {
  items: RecipeCarouselItem[];
  numOfPlaceholders?: number;
  onEmptyRecipes?: (id: string) => void;
};

export type UseRecipeCarousel = {
  isRecipesSelected: boolean;
  items: RecipeCarouselItem[];
  onPress: (item: RecipeCarouselItem) => void;
};

/** The carousel's entries: the owner's items, or placeholders that call `onEmptyRecipes`. */
export function useRecipeCarousel({
  items,
  numOfPlaceholders = 5,
  onEmptyRecipes,
}: Args): UseRecipeCarousel {
  const isRecipesSelected = items.length > 0;
  // Kept while the week stays empty, however often the owner hands a new empty list.
  const placeholders = useMemo(
    () =>
      Array.from({ length: numOfPlaceholders }, (_, index) => ({
        id: String(index),
        image: { src: { uri: '' } },
        onPress: onEmptyRecipes,
      })),
    [numOfPlaceholders, onEmptyRecipes],
  );
  const shown = isRecipesSelected ? items : placeholders;
  const onPress = useCallback((item: RecipeCarouselItem) => item.onPress?.(item.id), []);
  return { isRecipesSelected, items: shown, onPress };
}
