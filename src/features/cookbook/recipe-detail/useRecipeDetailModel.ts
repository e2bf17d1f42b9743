import { useFeatureFlags } from '@/providers/hooks';

import { useRecipeRating, type RecipeRatingState } from '../rating';
import { getImageUrl } from './getImageUrl';
import type { RecipeDetailProps } from './types';

export interface RecipeDetailModel {
  isExtraDetail: boolean;
  title: string;
  imageUri: string;
  badge: string | undefined;
  showSaveToggle: boolean;
  rating: RecipeRatingState;
}

// What both layouts show alike: which kind of detail, its title, picture, badge and toggle.
export function useRecipeDetailModel(props: RecipeDetailProps): RecipeDetailModel {
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  const rating = useRecipeRating(props.recipe);
  const isExtraDetail = !!props.itemTitle;
  const firstBadge = props.recipe?.badge?.[0]?.description;
  return {
    isExtraDetail,
    title: (isExtraDetail ? props.itemTitle : props.recipe?.title) ?? '',
    imageUri: getImageUrl(
      isExtraDetail,
      props.isFromSavedRecipes ?? false,
      props.itemImageURL,
      props.recipe,
      flagEnableLegacyCdnRoot,
    ),
    // A meal never shows its badge; an extra shows its recipe's first one.
    badge: isExtraDetail && firstBadge ? firstBadge : undefined,
    // An extra always holds the toggle; it slides in only once a rating record arrives.
    showSaveToggle: isExtraDetail || !!props.recipe,
    rating,
  };
}
