import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatTestId } from '@/design-system/helpers/testId';
import { BaseCarousel } from '@/design-system/selection/base-carousel';

import { CarouselDots } from '../carousel-dots';
import { cardMargins, cardStep } from './carousel';

export interface PhoneCarouselProps<T> {
  data: T[];
  keyOf: (item: T) => string;
  // How far each card is narrowed so that the next one peeks in.
  overflow: number;
  cardWidth: number;
  testId: string;
  renderCard: (item: T, index: number) => ReactNode;
}

/** The phone carousel of the home's card sections: snapping cards, and a dot a card when more than one. */
export function PhoneCarousel<T>({
  data,
  keyOf,
  overflow,
  cardWidth,
  testId,
  renderCard,
}: PhoneCarouselProps<T>): React.JSX.Element {
  return (
    <BaseCarousel
      data={data}
      keyExtractor={keyOf}
      overflow={overflow}
      snapToInterval={cardStep(cardWidth)}
      renderItem={({ item, index }) => (
        <View
          testID={formatTestId(testId, 'item', String(index))}
          style={{ width: cardWidth, ...cardMargins(index, data.length) }}
        >
          {renderCard(item, index)}
        </View>
      )}
      renderIndicators={(current) =>
        data.length > 1 ? (
          <CarouselDots
            count={data.length}
            current={current}
            testId={formatTestId(testId, '', 'dots')}
          />
        ) : null
      }
    />
  );
}
