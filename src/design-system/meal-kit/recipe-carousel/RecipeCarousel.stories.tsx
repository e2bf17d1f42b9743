/*
 * Shows the recipe carousel in the catalogue with different list lengths, the large variant, a
 * skipped week, an empty list and a coloured background. The strips that set testIdSection share
 * "story" and differ by componentIndex.
 */
import { useTheme } from 'styled-components/native';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { noop, storyCarouselItems } from '../stories/storyData';
import { RecipeCarousel } from './RecipeCarousel';

/**
 * A component of its own because useTheme is a hook and must run while a component renders.
 */
function Onboarding(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.brand.secondary_700, paddingVertical: 12 }}>
      <RecipeCarousel
        items={storyCarouselItems(6)}
        isDisplayCheckmark={false}
        textColor={theme.brand.neutral_100}
        hasTransparentEdgeColor
      />
    </View>
  );
}

const story: StoryFile = {
  title: 'MealKit/RecipeCarousel',
  stories: {
    Delivery: () => (
      <RecipeCarousel items={storyCarouselItems(4)} testIdSection="story" componentIndex={0} />
    ),
    // Large items take 188 + 12 = 200 px, so the default 2.5 visible items make a 500 px strip,
    // and twelve overflow it.
    LargeWithMany: () => (
      <RecipeCarousel
        variant="lg"
        items={storyCarouselItems(12)}
        testIdSection="story"
        componentIndex={1}
      />
    ),
    Skipped: () => (
      <RecipeCarousel
        items={storyCarouselItems(3)}
        isSkipped
        testIdSection="story"
        componentIndex={2}
      />
    ),
    Empty: () => (
      <RecipeCarousel items={[]} onEmptyRecipes={noop} testIdSection="story" componentIndex={3} />
    ),
    Onboarding: () => <Onboarding />,
  },
};

export default story;
