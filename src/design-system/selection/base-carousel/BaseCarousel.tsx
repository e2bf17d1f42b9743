import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { snapScrollProps } from './snap-scroll';
import { defaultSnapStep, pageOfOffset } from './snapStep';

export type BaseCarouselProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  overflow?: number;
  screenPadding?: number;
  snapToInterval?: number;
  initialSelectedIndex?: number;
  renderIndicators?: (selectedIndex: number) => ReactNode;
  decelerationRate?: number | 'fast' | 'normal';
};

/** A snapping horizontal list that knows which page is in view, for indicators under it. */
export function BaseCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  overflow = 80,
  screenPadding = 32,
  snapToInterval,
  initialSelectedIndex = 0,
  renderIndicators,
  decelerationRate = 0,
}: BaseCarouselProps<T>): React.JSX.Element {
  // The window is followed, not read once: after a resize or a rotation the pages and the
  // indicators keep to the new width.
  const { width } = useWindowDimensions();
  const step = snapToInterval ?? defaultSnapStep(width, screenPadding, overflow);
  const [selectedIndex, setSelectedIndex] = useState(initialSelectedIndex);
  const listRef = useRef<FlatList<T>>(null);
  const offsetRef = useRef(0);
  const stepRef = useRef(step);

  // A new step leaves the list between pages: put the page that was in view back in place.
  useEffect(() => {
    const previous = stepRef.current;
    stepRef.current = step;
    if (previous === step || previous <= 0) return;
    const page = Math.floor(offsetRef.current / previous);
    listRef.current?.scrollToOffset({ offset: Math.max(page, 0) * step, animated: false });
  }, [step]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    const page = pageOfOffset(offsetRef.current, step, data.length);
    if (page !== undefined && page !== selectedIndex) setSelectedIndex(page);
  };

  return (
    <>
      <FlatList
        ref={listRef}
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        bounces={false}
        {...snapScrollProps(step)}
        scrollEventThrottle={16}
        decelerationRate={decelerationRate}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
      />
      {renderIndicators?.(selectedIndex)}
    </>
  );
}
