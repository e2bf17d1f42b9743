import { useCallback, useRef } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ViewStyle,
} from 'react-native';
import { withTiming, type AnimatedStyle } from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme';

import { indexOfOffset, stepLeft, stepRight } from './carouselIndex';
import type { GetItemLayout, ReachStatus } from './types';
import { useArrowStyle, useArrowValues } from './useArrowValues';

export type UseCarouselArgs<T> = {
  items: readonly T[];
  scrollAmount?: number;
  showScrollArrows?: boolean;
  getItemLayout?: GetItemLayout<T>;
  carouselMargin: number;
};

export type CarouselControls<T> = {
  flatListRef: React.RefObject<FlatList<T> | null>;
  scrollViewRef: React.RefObject<ScrollView | null>;
  leftScrollAnimStyle: AnimatedStyle<ViewStyle>;
  rightScrollAnimStyle: AnimatedStyle<ViewStyle>;
  onScrollLeft: () => void;
  onScrollRight: () => void;
  onReachStatusChange: (status: ReachStatus | string) => void;
  handleArrowOnScroll: (event: NativeSyntheticEvent<NativeScrollEvent>, kind?: string) => void;
  handleArrowOnLayout: (event: LayoutChangeEvent) => void;
  /** The strip's content width, for strips whose item length is not known. */
  handleContentSizeChange: (width: number) => void;
};

const FADE = { ...BaseAnimationConfig, duration: AnimationDuration.FAST };

/** Arrow steps over a horizontal strip, and the fades of its arrows and edges. */
export function useCarousel<T>({
  items,
  scrollAmount = 3,
  showScrollArrows = false,
  getItemLayout,
  carouselMargin,
}: UseCarouselArgs<T>): CarouselControls<T> {
  const flatListRef = useRef<FlatList<T>>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  // Kept across redraws and never the cause of one.
  const currentIndex = useRef(0);
  const stripWidth = useRef(0);
  const contentWidth = useRef(0);
  const { leftOpacity, leftDisplay, rightOpacity, rightDisplay } = useArrowValues();
  const leftScrollAnimStyle = useArrowStyle(showScrollArrows, leftDisplay, leftOpacity);
  const rightScrollAnimStyle = useArrowStyle(showScrollArrows, rightDisplay, rightOpacity);
  const count = items.length;

  const itemLength = useCallback(
    (): number => (getItemLayout ? getItemLayout(items, 0).length : 0),
    [getItemLayout, items],
  );

  const scrollToCurrent = useCallback(
    (toEnd: boolean) => {
      if (flatListRef.current) {
        flatListRef.current.scrollToIndex({
          index: currentIndex.current,
          animated: true,
          viewOffset: carouselMargin,
        });
      } else if (toEnd) {
        scrollViewRef.current?.scrollToEnd({ animated: true });
      } else {
        scrollViewRef.current?.scrollTo({ x: 0, animated: true });
      }
    },
    [carouselMargin],
  );

  const onScrollLeft = useCallback(() => {
    if (currentIndex.current === 0) return;
    currentIndex.current = stepLeft(currentIndex.current, scrollAmount);
    scrollToCurrent(false);
  }, [scrollAmount, scrollToCurrent]);

  const onScrollRight = useCallback(() => {
    if (currentIndex.current >= count - 1) return;
    currentIndex.current = stepRight(currentIndex.current, scrollAmount, count);
    scrollToCurrent(true);
    leftOpacity.set(withTiming(1, FADE));
  }, [count, leftOpacity, scrollAmount, scrollToCurrent]);

  const onReachStatusChange = useCallback(
    (status: ReachStatus | string) => {
      if (status === 'start') {
        leftOpacity.set(
          withTiming(0, FADE, (finished) => {
            if (finished) leftDisplay.set('none');
          }),
        );
      } else if (status === 'end') {
        rightOpacity.set(
          withTiming(0, FADE, (finished) => {
            if (finished) rightDisplay.set('none');
          }),
        );
      } else {
        leftOpacity.set(1);
        rightOpacity.set(1);
        leftDisplay.set('flex');
        rightDisplay.set('flex');
      }
    },
    [leftDisplay, leftOpacity, rightDisplay, rightOpacity],
  );

  const handleArrowOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, kind?: string) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.x;
      const viewport = layoutMeasurement.width;
      const content = contentSize.width;
      if (kind === 'scrollView') {
        if (offset <= 0) onReachStatusChange('start');
        else if (offset + viewport >= content) onReachStatusChange('end');
        else onReachStatusChange('none');
        return;
      }
      if (content === viewport) {
        leftOpacity.set(withTiming(0, FADE));
        rightOpacity.set(withTiming(0, FADE));
        return;
      }
      const follow = (): void => {
        currentIndex.current = indexOfOffset(offset, itemLength(), content, count);
        onReachStatusChange('none');
      };
      if (offset === 0) leftOpacity.set(withTiming(0, FADE));
      else {
        leftOpacity.set(withTiming(1, FADE));
        follow();
      }
      if (offset + viewport === content) rightOpacity.set(withTiming(0, FADE));
      else {
        rightOpacity.set(withTiming(1, FADE));
        follow();
      }
    },
    [count, itemLength, leftOpacity, onReachStatusChange, rightOpacity],
  );

  const placeArrows = useCallback(() => {
    const length = itemLength();
    // Without a known item length the measured content tells whether everything fits.
    const needed = length > 0 ? count * length + carouselMargin : contentWidth.current;
    if (stripWidth.current >= needed) {
      leftDisplay.set('none');
      rightDisplay.set('none');
    } else {
      leftOpacity.set(1);
      rightOpacity.set(1);
      leftDisplay.set('flex');
      rightDisplay.set('flex');
    }
  }, [carouselMargin, count, itemLength, leftDisplay, leftOpacity, rightDisplay, rightOpacity]);

  const handleArrowOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      stripWidth.current = event.nativeEvent.layout.width;
      placeArrows();
    },
    [placeArrows],
  );

  const handleContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      if (!getItemLayout && stripWidth.current > 0) placeArrows();
    },
    [getItemLayout, placeArrows],
  );

  return {
    flatListRef,
    scrollViewRef,
    leftScrollAnimStyle,
    rightScrollAnimStyle,
    onScrollLeft,
    onScrollRight,
    onReachStatusChange,
    handleArrowOnScroll,
    handleArrowOnLayout,
    handleContentSizeChange,
  };
}
