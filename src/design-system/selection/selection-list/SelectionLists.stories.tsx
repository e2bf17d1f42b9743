import { useState } from 'react';
import { Pressable } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { RECIPE_NAMES, StoryCard } from '../catalogueCards';
import { HorizontalSelectionList, TwoColumnSelectionList } from './index';

const RECIPES = RECIPE_NAMES.map((name, index) => ({ id: `${index}`, name }));
const chunks = [RECIPES.slice(0, 4), RECIPES.slice(4, 7), RECIPES.slice(7)];

function Picker({ loadMore }: { loadMore: boolean }): React.JSX.Element {
  const [picked, setPicked] = useState<string[]>([]);
  const toggle = (id: string) =>
    setPicked((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
  return (
    <TwoColumnSelectionList
      data={loadMore ? RECIPES : RECIPES.slice(0, 5)}
      chunkedData={chunks}
      showLoadMoreButton={loadMore}
      buttonLabel="Show more recipes"
      headingText="Pick your recipes"
      selections={picked}
      renderItem={({ item }) => (
        <Pressable accessibilityLabel={item.name} onPress={() => toggle(item.id)}>
          <StoryCard
            name={picked.includes(item.id) ? `${item.name} (picked)` : item.name}
            width={150}
          />
        </Pressable>
      )}
    />
  );
}

const stories: StoryFile = {
  title: 'Selection/Selection lists',
  stories: {
    Horizontal: () => (
      <HorizontalSelectionList
        data={RECIPES}
        headingText="This week's favourites"
        itemKeyPrefix="favourites"
        renderItem={({ item }) => <StoryCard name={item.name} width={220} />}
      />
    ),
    TwoColumnsOddCount: () => <Picker loadMore={false} />,
    TwoColumnsLoadMore: () => <Picker loadMore />,
  },
};

export default stories;
