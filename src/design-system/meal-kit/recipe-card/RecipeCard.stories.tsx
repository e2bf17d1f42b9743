/*
 * Shows the recipe card in the catalogue in two settings: a column of cards whose quantities can
 * be changed, and one card with selections off. Each changeable card sits in its own owner, so
 * changing one leaves the others as they are.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { askNothing, noop, STORY_RECIPES } from '../stories/storyData';
import { RecipeCard } from './RecipeCard';

// An owner that holds the quantity, as the planner does.
function Owned({
  index,
  start = 0,
  multiple = false,
  max,
}: {
  index: number;
  start?: number;
  multiple?: boolean;
  max?: number;
}): React.JSX.Element {
  const [quantity, setQuantity] = useState(start);
  // The code is split off because the card takes it as testIdRecipeCode; the remaining fields are
  // spread as props. The index must exist in STORY_RECIPES, since destructuring undefined throws.
  const { code, ...recipe } = STORY_RECIPES[index];
  return (
    <RecipeCard
      {...recipe}
      testIdRecipeCode={code}
      testIdSection="story"
      quantity={quantity}
      enableMultipleSelections={multiple}
      maxRecipeAmount={max}
      displaySoldOutWarning={askNothing}
      onAddRecipe={setQuantity}
      onRemoveRecipe={() => setQuantity(0)}
      onRecipeCardPress={noop}
    />
  );
}

const story: StoryFile = {
  title: 'MealKit/RecipeCard',
  stories: {
    Week: () => (
      <View style={{ gap: 24, maxWidth: 520 }}>
        <Owned index={0} />
        <Owned index={1} start={1} />
        <Owned index={2} />
        <Owned index={3} multiple start={2} max={4} />
      </View>
    ),
    // Needs no owner state: with disableSelections there is no quantity to change.
    NoSelections: () => {
      const { code, ...recipe } = STORY_RECIPES[0];
      return <RecipeCard {...recipe} testIdRecipeCode={code} disableSelections />;
    },
  },
};

export default story;
