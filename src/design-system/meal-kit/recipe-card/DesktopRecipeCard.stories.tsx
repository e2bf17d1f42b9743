/*
 * Shows desktop recipe cards in a wrapping row, in plain, selected, tinted and unrated states,
 * with an empty placeholder cell at the end. A wrapper holds the quantity for each card, so adding
 * and removing update its frame and controls.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { askNothing, noop, STORY_RECIPES } from '../stories/storyData';
import { DesktopRecipeCard, DesktopRecipeCardPlaceholder } from './DesktopRecipeCard';

function Owned({
  index,
  start = 0,
  tinted = false,
  rating,
}: {
  index: number;
  start?: number;
  tinted?: boolean;
  /**
   * Leaving this out also leaves out the handler, so the card shows no stars; 0 shows them.
   */
  rating?: number;
}): React.JSX.Element {
  const [quantity, setQuantity] = useState(start);
  // The code is taken out because the card expects it as testIdRecipeCode. The index must exist in
  // STORY_RECIPES, since destructuring undefined throws.
  const { code, ...recipe } = STORY_RECIPES[index];
  return (
    <DesktopRecipeCard
      {...recipe}
      testIdRecipeCode={code}
      testIdSection="story-desktop"
      quantity={quantity}
      isDarkTinted={tinted}
      recipeRating={rating}
      openRateRecipe={rating === undefined ? undefined : noop}
      displaySoldOutWarning={askNothing}
      onAddRecipe={setQuantity}
      onRemoveRecipe={() => setQuantity(0)}
    />
  );
}

const story: StoryFile = {
  title: 'MealKit/DesktopRecipeCard',
  stories: {
    Grid: () => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 24 }}>
        <Owned index={0} />
        <Owned index={1} start={1} rating={4} />
        <Owned index={2} tinted />
        <Owned index={3} rating={0} />
        <DesktopRecipeCardPlaceholder />
      </View>
    ),
  },
};

export default story;
