import { memo } from 'react';

import { PlannerRecipeCard } from './PlannerRecipeCard';
import type { RecipeCardProps } from './types';

/** A recipe of the planner's phone list: picture, pills, name, tags and the add/remove control. */
export const RecipeCard = memo(function RecipeCard(props: RecipeCardProps): React.JSX.Element {
  return <PlannerRecipeCard layout="row" {...props} />;
});
