import type { ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import type { ArrowDisplay } from './types';

export type ArrowValues = {
  leftOpacity: SharedValue<number>;
  leftDisplay: SharedValue<ArrowDisplay>;
  rightOpacity: SharedValue<number>;
  rightDisplay: SharedValue<ArrowDisplay>;
};

/** Both arrows start hidden; the first layout shows them when the strip overflows. */
export function useArrowValues(): ArrowValues {
  return {
    leftOpacity: useSharedValue(0),
    leftDisplay: useSharedValue<ArrowDisplay>('none'),
    rightOpacity: useSharedValue(1),
    rightDisplay: useSharedValue<ArrowDisplay>('none'),
  };
}

/** One side's arrow and edge: shown only with arrows on, above the items only at full opacity. */
export function useArrowStyle(
  showScrollArrows: boolean,
  display: SharedValue<ArrowDisplay>,
  opacity: SharedValue<number>,
): AnimatedStyle<ViewStyle> {
  return useAnimatedStyle(() => ({
    display: showScrollArrows ? display.get() : 'none',
    opacity: opacity.get(),
    // A fading or faded side lies under the items and takes no presses.
    zIndex: opacity.get() === 1 ? 5 : -1,
  }));
}
