import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { readLatest, useLatestRef } from '@/core/lifecycle/useLatestRef';

import { findActiveItemId } from './activeItem';
import { useExpectedTabWidth } from './expectedTabWidth';
import type { BottomNavigationItem, BottomNavigationState } from './types';
import { useSlider } from './useSlider';

export type UseBottomNavigationArgs = {
  items: BottomNavigationItem[];
  onReady?: () => void;
};

export type BottomNavigation = {
  bottomNavigationState: BottomNavigationState;
  setBottomNavigationState: Dispatch<SetStateAction<BottomNavigationState>>;
  SliderAnimationStyle: AnimatedStyle<ViewStyle>;
  animateSlide: (id: string) => void;
  /** The same function in every render, so that the tabs need not draw again for it. */
  onItemLayoutChange: (event: LayoutChangeEvent) => void;
  /** Whether the bar was drawn with its tabs' width before any report (the bar is then ready). */
  isWidthExpected: boolean;
  onPressItem: (id: string) => void;
  isItemActive: (id: string) => boolean;
  setActiveItem: (path: string) => void;
};

const SAME_WIDTH_PX = 0.5;

/** The tab bar's state: which tab is active and where its indicator sits. */
export function useBottomNavigation({ items, onReady }: UseBottomNavigationArgs): BottomNavigation {
  const expectedWidth = useExpectedTabWidth(items.length);
  const [isWidthExpected] = useState(expectedWidth !== undefined);
  const [bottomNavigationState, setBottomNavigationState] = useState<BottomNavigationState>(() => ({
    itemWidth: expectedWidth ?? 0,
    activeItemId: items[0].id,
  }));
  const slider = useSlider();
  const { itemWidth, activeItemId } = bottomNavigationState;

  const SliderAnimationStyle = slider.style;

  const offsetOf = useCallback(
    (id: string, width: number) => items.findIndex((item) => item.id === id) * width,
    [items],
  );

  // Where the indicator was last sent, so that each place is animated to once.
  const slide = slider.slideTo;
  const placedAt = useRef<number | undefined>(undefined);
  const slideTo = useCallback(
    (offset: number) => {
      placedAt.current = offset;
      slide(offset);
    },
    [slide],
  );

  const animateSlide = useCallback(
    (id: string) => slideTo(offsetOf(id, itemWidth)),
    [itemWidth, offsetOf, slideTo],
  );

  // A resized window or a turned tablet gives the tabs a new width, and a tab named before the
  // tabs had a width was sent to 0: once both are known the indicator keeps to the active tab.
  useEffect(() => {
    const offset = offsetOf(activeItemId, itemWidth);
    if (placedAt.current !== offset) slideTo(offset);
  }, [activeItemId, itemWidth, offsetOf, slideTo]);

  const layoutChange = useLatestRef((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== 0) onReady?.();
    // The browser lays out in fractions of a pixel of its own: a report this close to the
    // width in use changes nothing.
    if (Math.abs(width - itemWidth) < SAME_WIDTH_PX) return;
    slideTo(offsetOf(activeItemId, width));
    // Every tab reports the same width: only a new one draws the bar again.
    setBottomNavigationState((state) =>
      state.itemWidth === width ? state : { ...state, itemWidth: width },
    );
  });
  const onItemLayoutChange = useCallback(
    (event: LayoutChangeEvent) => readLatest(layoutChange)(event),
    [layoutChange],
  );

  const onPressItem = useCallback(
    (id: string) => items.find((item) => item.id === id)?.onPress?.(),
    [items],
  );

  const isItemActive = useCallback((id: string) => id === activeItemId, [activeItemId]);

  const setActiveItem = useCallback(
    (path: string) => {
      const target = findActiveItemId(items, path);
      animateSlide(target);
      setBottomNavigationState((state) =>
        state.activeItemId === target ? state : { ...state, activeItemId: target },
      );
    },
    [animateSlide, items],
  );

  return {
    bottomNavigationState,
    setBottomNavigationState,
    SliderAnimationStyle,
    animateSlide,
    onItemLayoutChange,
    isWidthExpected,
    onPressItem,
    isItemActive,
    setActiveItem,
  };
}
