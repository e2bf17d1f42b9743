import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

// The toggle's own width and its margin: just outside the picture, which clips it.
export const HIDDEN_OFFSET = 130;
const SPRING = { mass: 0.5, damping: 10 };

/** The save toggle's slide: out of sight for each new recipe, springing in with each fresh record. */
export function useSaveToggleSlide(
  recipeKey: string,
  hasFreshRecord: boolean,
  recordStamp: number | undefined,
): AnimatedStyle<ViewStyle> {
  const offset = useSharedValue(HIDDEN_OFFSET);
  useEffect(() => {
    offset.set(HIDDEN_OFFSET);
  }, [recipeKey, offset]);
  useEffect(() => {
    if (hasFreshRecord) offset.set(withSpring(0, SPRING));
  }, [hasFreshRecord, recordStamp, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
