/*
 * Catalogue stories that show the star rows in use: one that takes a rating and holds the reported
 * number in its own state, one that starts at four, and two that only display.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { BaseText } from '@/design-system/text';

import { ReadonlyStarRating } from './ReadonlyStarRating';
import { StarRating } from './StarRating';

function RateRecipe(): React.JSX.Element {
  const [rating, setRating] = useState(0);
  return (
    <View style={{ gap: 8, maxWidth: 240 }}>
      <StarRating testId="story-rating" onPressCallback={setRating} />
      <BaseText testID="story-rating-value">
        {rating ? `You gave ${rating} stars` : 'Not rated yet'}
      </BaseText>
    </View>
  );
}

const story: StoryFile = {
  title: 'Controls/StarRating',
  stories: {
    Interactive: () => <RateRecipe />,
    WithDefault: () => (
      <View style={{ maxWidth: 240 }}>
        <StarRating defaultRating={4} />
      </View>
    ),
    // A rating of 3.5 fills three stars, since 4 <= 3.5 is false; with 0 no star is filled.
    ReadOnly: () => (
      <View style={{ gap: 8 }}>
        <ReadonlyStarRating defaultRating={3.5} width={20} height={20} />
        <ReadonlyStarRating defaultRating={0} width={20} height={20} />
      </View>
    ),
  },
};

export default story;
