import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { HIDDEN_OFFSET } from './useSaveToggleSlide.shared';
import type { UseSaveToggleSlide } from './useSaveToggleSlide.types';

const SPRING = { mass: 0.5, damping: 10 };

/** The save toggle's slide: out of sight for each new recipe, springing in with each fresh record. */
export const useSaveToggleSlide: UseSaveToggleSlide = (recipeKey, hasFreshRecord, recordStamp) => {
  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    offset.set(HIDDEN_OFFSET);
  }, [recipeKey, offset]);
  useEffect(() => {
    if (hasFreshRecord) offset.set(withSpring(0, SPRING));
  }, [hasFreshRecord, recordStamp, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
};
