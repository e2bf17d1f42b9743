import { useGetRecipeRatingQuery } from '@/api/slices/planner';
import { useDynamicSheet } from '@/design-system';

import { RecipeRating } from '../rating';

export interface CookbookRecipeRatingWrapperProps {
  selectedRating: number;
  recipeNumber: string;
  recipeVersion: string;
  recipePartition: string;
}

/** The rating sheet of a card: the form at the pressed star, with the comment saved before. */
export function CookbookRecipeRatingWrapper({
  selectedRating,
  recipeNumber,
  recipeVersion,
  recipePartition,
}: CookbookRecipeRatingWrapperProps): React.JSX.Element {
  const { closeDynamicSheet } = useDynamicSheet();
  const { data } = useGetRecipeRatingQuery({ recipeNumber, recipeVersion, recipePartition });
  return (
    <RecipeRating
      defaultRating={selectedRating}
      defaultComment={data?.comments}
      recipeNumber={recipeNumber}
      recipeVersion={recipeVersion}
      recipePartition={recipePartition}
      onClose={closeDynamicSheet}
    />
  );
}
