/*
 * Shows the tag line in four settings: a recipe card, a desktop card, a cookbook card with dates,
 * and a cart line.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { Tags } from './Tags';

const story: StoryFile = {
  title: 'MealKit/Tags',
  stories: {
    Recipe: () => (
      <Tags cookTime="30m" supportingTags={['Vegetarian', 'Quick']} surcharge="+$4.99 per plate" />
    ),
    // The cook time still shows; only its clock icon is dropped.
    Desktop: () => (
      <Tags variant="desktop" cookTime="55m" hideCookEarlyIcon supportingTags={['Date night']} />
    ),
    // The item number is not displayed; it only extends the test ids, as in `cook-time-R2101`.
    Cookbook: () => (
      <View style={{ maxWidth: 320 }}>
        <Tags
          itemNumber="R2101"
          cookTime="30m"
          supportingTags={['Quick']}
          ratedRecipeDate="Rated 12 May"
          deliveryWeek="Week of 13 May"
          pastRecipeWeek="Cooked 6 May"
        />
      </View>
    ),
    // The limit of one keeps "Eat within 3 days" and cuts "Spicy".
    CartLine: () => (
      <Tags
        cookTime="25m"
        supportingTags={['Eat within 3 days', 'Spicy']}
        maximumNumberOfTags={1}
        quantity="Quantity: 2"
      />
    ),
  },
};

export default story;
