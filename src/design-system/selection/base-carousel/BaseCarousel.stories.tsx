import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { StoryFile } from '@/design-system/catalogue/types';

import { RECIPE_NAMES, StoryCard } from '../catalogueCards';
import { BaseCarousel } from './BaseCarousel';

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.space_3};
  padding-top: ${({ theme }) => theme.space_5};
`;

const Dot = styled.View<{ $selected: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.brand.primary_500 : theme.brand.neutral_400};
`;

const indicators = (count: number) =>
  function Indicators(selected: number): React.JSX.Element {
    return (
      <Dots testID="catalogue-base-carousel-indicators">
        {Array.from({ length: count }, (_, index) => (
          <Dot
            key={index}
            $selected={index === selected}
            testID={index === selected ? 'catalogue-base-carousel-selected' : undefined}
          />
        ))}
      </Dots>
    );
  };

const stories: StoryFile = {
  title: 'Selection/Base carousel',
  stories: {
    Pages: () => (
      <View style={{ width: '100%' }}>
        <BaseCarousel
          data={RECIPE_NAMES.slice(0, 5)}
          keyExtractor={(name) => name}
          renderItem={({ item }) => (
            <View style={{ marginRight: 6 }}>
              <StoryCard name={item} width={240} />
            </View>
          )}
          snapToInterval={246}
          decelerationRate="fast"
          renderIndicators={indicators(5)}
        />
      </View>
    ),
    Upsells: () => (
      <BaseCarousel
        data={RECIPE_NAMES}
        keyExtractor={(name) => name}
        renderItem={({ item }) => (
          <View style={{ marginRight: 16 }}>
            <StoryCard name={item} width={128} />
          </View>
        )}
        snapToInterval={144}
        decelerationRate="fast"
        initialSelectedIndex={2}
        renderIndicators={indicators(RECIPE_NAMES.length)}
      />
    ),
  },
};

export default stories;
