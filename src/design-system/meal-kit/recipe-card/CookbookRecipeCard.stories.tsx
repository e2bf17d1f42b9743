/*
 * Shows two cookbook cards side by side, one with a full set of texts and a rating handler, the
 * other with fewer. The theme decides whether they appear in the desktop or the phone layout.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { DISHES, noop } from '../stories/storyData';
import { CookbookRecipeCard } from './CookbookRecipeCard';

const story: StoryFile = {
  title: 'MealKit/CookbookRecipeCard',
  stories: {
    // The second card's rating of 0 still draws stars on a phone, but on desktop it has none,
    // because that layout also requires openRateRecipe.
    Cookbook: () => (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 24 }}>
        <CookbookRecipeCard
          recipeNumber="R2101"
          testIdRecipeCode="R2101"
          recipeName="Smoky Black Bean Tacos with Lime Slaw"
          recipeImage={DISHES[0]}
          recipeRating={4}
          openRateRecipe={noop}
          displayPreference="Vegetarian"
          cookTime="30m"
          tags={['Quick']}
          ratedDate="Rated 12 May"
          deliveryWeek="Week of 13 May"
          pastRecipeWeek="Cooked 6 May"
        />
        <CookbookRecipeCard
          recipeNumber="R2104"
          testIdRecipeCode="R2104"
          recipeName="Mushroom & Thyme Risotto"
          recipeImage={DISHES[3]}
          recipeRating={0}
          cookTime="35m"
          tags={['Vegetarian', 'Gluten free']}
          pastRecipeWeek="Cooked 29 April"
        />
      </View>
    ),
  },
};

export default story;
