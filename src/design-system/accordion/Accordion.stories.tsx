import { Text } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { Accordion } from './Accordion';

const stories: StoryFile = {
  title: 'Foundations/Accordion',
  stories: {
    RecipeDetail: () => (
      <Accordion
        items={[
          {
            heading: 'Allergens',
            bodyContent: [{ content: 'Contains **milk**, **egg** and **gluten**.' }],
            defaultIsOpen: true,
          },
          {
            heading: 'Nutrition',
            defaultIsOpen: true,
            bodyContent: [
              { content: ['Energy', '2510kJ'] },
              { content: ['Fat', '21g'] },
              { content: ['indent Saturated', '8g'] },
              { content: ['indent Sugar', '5g'] },
            ],
          },
          {
            heading: 'Cooking instructions',
            bodyContent: [
              { content: '1. Prep the veg' },
              { content: 'Dice the onion and slice the capsicum.' },
              { content: '2. Cook the rice' },
            ],
          },
        ]}
      />
    ),
    ElementsAndNoLastDivider: () => (
      <Accordion
        hideLastDivider
        headingTextProps={{ priority: 3, fontStyle: 'h4' }}
        items={[
          {
            heading: 'Ingredients & Allergens',
            defaultIsOpen: true,
            bodyContent: [{ content: [<Text key="a">Drawn by the caller</Text>] }],
          },
          { heading: 'Nutritional Information', bodyContent: [{ content: 'Per serve' }] },
        ]}
      />
    ),
  },
};

export default stories;
