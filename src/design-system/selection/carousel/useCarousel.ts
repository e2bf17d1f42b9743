/*
 * Turns a horizontal strip's arrow presses, scroll events and size reports into scroll commands
 * and into moves of its two sides. The mounted ref decides how a press scrolls: a FlatList goes to
 * an index, a ScrollView to one of its ends. Index, offset and widths sit in refs that the
 * handlers share, so updating them redraws nothing. Size reports lead to placeArrows, which shows
 * or hides the sides at once, while scroll events fade or reveal them.
 */
import { useCallback, useRef } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { indexOfOffset, stepLeft, stepRight } from './carouselIndex';
import type { CarouselSide } from './CarouselGradient.types';
import type { GetItemLayout, ReachStatus } from './types';
import { useArrowSide } from './useArrowValues';
import type { ArrowSide } from './useArrowValues.types';

export type UseCarouselArgs<T> = {
  items: readonly T[];
  scrollAmount?: number;
  showScrollArrows?: boolean;
  getItemLayout?: GetItemLayout<T>;
  carouselMargin: number;
};

/**
 * Leaves out the fades, so the type offers a caller what it needs to draw a side but not to move
 * it.
 */
export type EdgeLook = Pick<ArrowSide, 'style' | 'isReachable' | 'edgeRef' | 'arrowRef'>;

export type CarouselControls<T> = {
  flatListRef: React.RefObject<FlatList<T> | null>;
  scrollViewRef: React.RefObject<ScrollView | null>;
  /** Each side's look and reach as drawn, and its elements' refs where the moves write to them. */
  edges: Record<CarouselSide, EdgeLook>;
  onScrollLeft: () => void;
  onScrollRight: () => void;
  onReachStatusChange: (status: ReachStatus | string) => void;
  /**
   * The kind 'scrollView' selects the short strip's rules; without it the event is handled as the
   * list's.
   */
  handleArrowOnScroll: (event: NativeSyntheticEvent<NativeScrollEvent>, kind?: string) => void;
  handleArrowOnLayout: (event: LayoutChangeEvent) => void;
  /** The strip's content width, for strips whose item length is not known. */
  handleContentSizeChange: (width: number) => void;
};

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
  // Lets a new layout in mid-scroll tell whether a short strip is still at its start.
  const scrollOffset = useRef(0);
  const contentWidth = useRef(0);
  const left = useArrowSide(showScrollArrows, 'left');
  const right = useArrowSide(showScrollArrows, 'right');
  const { fade: fadeLeft, fadeOut: fadeOutLeft, reveal: revealLeft, hide: hideLeft } = left;
  const { fade: fadeRight, fadeOut: fadeOutRight, reveal: revealRight, hide: hideRight } = right;
  const count = items.length;

  // Item 0 stands for the whole strip; 0 means the length is unknown, and the measured content is
  // used instead.
  const itemLength = useCallback(
    (): number => (getItemLayout ? getItemLayout(items, 0).length : 0),
    [getItemLayout, items],
  );

  const scrollToCurrent = useCallback(
    (toEnd: boolean) => {
      if (flatListRef.current) {
        // The margin is taken off the target: with 100 px items and a margin of 16, index 3
        // scrolls to 284.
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
    // Also covers an empty strip, where count - 1 is -1 and a step would store that as the index.
    if (currentIndex.current >= count - 1) return;
    // With 5 items and steps of 3, index 0 goes to 3 and then to 4, not 6.
    currentIndex.current = stepRight(currentIndex.current, scrollAmount, count);
    scrollToCurrent(true);
    // Changes only the opacity; a left side that is out of the layout returns when it is revealed.
    fadeLeft(1);
  }, [count, fadeLeft, scrollAmount, scrollToCurrent]);

  const onReachStatusChange = useCallback(
    (status: ReachStatus | string) => {
      if (status === 'start') {
        fadeOutLeft();
      } else if (status === 'end') {
        fadeOutRight();
      } else {
        // Any other string lands here. A side that faded out has left the layout, and a fade alone
        // would not bring it back, so both are revealed.
        revealLeft();
        revealRight();
      }
    },
    [fadeOutLeft, fadeOutRight, revealLeft, revealRight],
  );

  const handleArrowOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>, kind?: string) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.x;
      scrollOffset.current = offset;
      const viewport = layoutMeasurement.width;
      const content = contentSize.width;
      if (kind === 'scrollView') {
        // The start is tested first, so an overscroll below 0 counts as the start too. With
        // content 532 and viewport 300, offset 120 is in between and 232 is the end.
        if (offset <= 0) onReachStatusChange('start');
        else if (offset + viewport >= content) onReachStatusChange('end');
        else onReachStatusChange('none');
        return;
      }
      if (content === viewport) {
        fadeLeft(0);
        fadeRight(0);
        return;
      }
      const follow = (): void => {
        // Brings the index in line with a drag, so the next arrow step starts from there: offset
        // 250 over 100 px items gives index 3.
        currentIndex.current = indexOfOffset(offset, itemLength(), content, count);
        onReachStatusChange('none');
      };
      if (offset === 0) fadeLeft(0);
      else {
        fadeLeft(1);
        follow();
      }
      // Runs after the left side's branch because follow reveals both sides; at the end of the
      // strip the right fade has to come last to hold.
      if (offset + viewport === content) fadeRight(0);
      else {
        fadeRight(1);
        follow();
      }
    },
    [count, fadeLeft, fadeRight, itemLength, onReachStatusChange],
  );

  const placeArrows = useCallback(() => {
    const length = itemLength();
    // Without a known item length the measured content tells whether everything fits.
    const needed = length > 0 ? count * length + carouselMargin : contentWidth.current;
    // Five items of 100 and a margin of 16 need 516: a strip 300 wide shows its right side, one
    // 516 wide hides both.
    if (stripWidth.current >= needed) {
      hideLeft();
      hideRight();
    } else {
      // A short strip (a scroll view) reports no start of its own: at the start there is
      // nothing to go back to.
      if (!flatListRef.current && scrollOffset.current <= 0) hideLeft();
      else revealLeft();
      revealRight();
    }
  }, [carouselMargin, count, hideLeft, hideRight, itemLength, revealLeft, revealRight]);

  const handleArrowOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Stored first, since placeArrows reads the width from the ref.
      stripWidth.current = event.nativeEvent.layout.width;
      placeArrows();
    },
    [placeArrows],
  );

  const handleContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      // With a known item length the content width plays no part. Before the first layout the
      // strip's width is still 0 and would pass for an overflow, so placing waits for it.
      if (!getItemLayout && stripWidth.current > 0) placeArrows();
    },
    [getItemLayout, placeArrows],
  );

  return {
    flatListRef,
    scrollViewRef,
    edges: { left, right },
    onScrollLeft,
    onScrollRight,
    onReachStatusChange,
    handleArrowOnScroll,
    handleArrowOnLayout,
    handleContentSizeChange,
  };
}
