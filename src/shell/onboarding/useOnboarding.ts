import { useCallback, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import type { OnboardingPage } from './pages';

// The viewability handler stays away while a skip animation runs.
export const SKIP_GUARD_MS = 500;

export interface UseOnboardingInput {
  totalPages: number;
  onDone?: () => unknown;
  isManualScroll: MutableRefObject<boolean>;
}

export interface UseOnboarding {
  listRef: RefObject<FlatList<OnboardingPage> | null>;
  currentIndex: number;
  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  handleNext(): void;
  onViewableItemsChanged(info: { viewableItems: ViewToken<OnboardingPage>[] }): void;
  handleSkipToLast(): void;
  viewabilityConfig: { itemVisiblePercentThreshold: number };
}

const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/** Paging of the tour's horizontal list. */
export function useOnboarding({
  totalPages,
  onDone,
  isManualScroll: manualScrollRef,
}: UseOnboardingInput): UseOnboarding {
  const listRef = useRef<FlatList<OnboardingPage>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.width > 0) {
      setCurrentIndex(Math.round(contentOffset.x / layoutMeasurement.width));
    }
  }, []);

  const handleNext = useCallback(() => {
    if (currentIndex < totalPages - 1) {
      listRef.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
    } else {
      void onDone?.();
    }
  }, [currentIndex, onDone, totalPages]);

  // Made once: the list keeps its first handler, so it compares with the first page.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<OnboardingPage>[] }): void => {
        if (manualScrollRef.current) return;
        const index = viewableItems[0]?.index;
        if (index === undefined || index === null || index === 0) return;
        setCurrentIndex(index);
        listRef.current?.scrollToIndex({ index, animated: true });
      },
  );

  const handleSkipToLast = useCallback(() => {
    const last = totalPages - 1;
    manualScrollRef.current = true;
    listRef.current?.scrollToIndex({ index: last, animated: true });
    setTimeout(() => {
      manualScrollRef.current = false;
    }, SKIP_GUARD_MS);
    setCurrentIndex(last);
  }, [manualScrollRef, totalPages]);

  return {
    listRef,
    currentIndex,
    handleScroll,
    handleNext,
    onViewableItemsChanged,
    handleSkipToLast,
    viewabilityConfig: VIEWABILITY,
  };
}
