/*
 * Supplies the phone highlight of a counter cell as a gesture and the animated style it drives.
 * The two meet in one shared number that runs from 0 at rest to 1 when lit, and the style turns it
 * into a background colour. Changing that number redraws no React component.
 */
import type { ViewStyle } from 'react-native';
import { Gesture, type SimultaneousGesture } from 'react-native-gesture-handler';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { AppTheme } from '@/core/theme';
import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

/**
 * The two ends of the colour range; halfway through the highlight the value is 0.5 and the
 * background lies between the two greys.
 */
export const BackgroundColour = { DEFAULT: 0, DEFAULT_HOVER: 1 } as const;

const HIGHLIGHT = {
  ...BaseAnimationConfig,
  duration: AnimationDuration.FAST,
  easing: Easing.inOut(Easing.exp),
};

// A hover recogniser and a touch watcher that never activates: it only follows the finger, so the
// button's own press still receives the touch.
export function useItemCounterAnimations(theme: AppTheme): {
  animatedPressableStyle: ReturnType<typeof useAnimatedStyle<ViewStyle>>;
  simultaneousGesture: SimultaneousGesture;
} {
  const backgroundColorDelta = useSharedValue<number>(BackgroundColour.DEFAULT);
  // Read out here so that the style's worklet captures two colour strings and not the whole theme.
  const from = theme.brand.neutral_100;
  const to = theme.brand.neutral_200;
  const animatedPressableStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      backgroundColorDelta.get(),
      [BackgroundColour.DEFAULT, BackgroundColour.DEFAULT_HOVER],
      [from, to],
    ),
  }));
  const highlight = (): void => {
    'worklet';
    // Timing starts from the current value, so a highlight cut short eases back from where it
    // stands without a jump.
    backgroundColorDelta.set(withTiming(BackgroundColour.DEFAULT_HOVER, HIGHLIGHT));
  };
  const rest = (): void => {
    'worklet';
    backgroundColorDelta.set(withTiming(BackgroundColour.DEFAULT, HIGHLIGHT));
  };
  // The finalize step also runs when the hover is cancelled, so the cell does not stay lit.
  const hover = Gesture.Hover().onBegin(highlight).onFinalize(rest);
  const touch = Gesture.Manual()
    .onTouchesDown(highlight)
    .onTouchesUp(rest)
    .onTouchesCancelled(rest);
  // Neither gesture has to wait for the other or cancels it; both write the same shared number,
  // and the latest write wins.
  return { animatedPressableStyle, simultaneousGesture: Gesture.Simultaneous(hover, touch) };
}
