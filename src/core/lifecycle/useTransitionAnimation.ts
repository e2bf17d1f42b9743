/*
 * Swaps two views in the same place by fading one out and then the other in. Each side has an
 * opacity and a shown flag as shared values, which the two animated styles read. Both directions
 * run the same cross-fade with the sides exchanged.
 */
import type { ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

export interface TransitionAnimation {
  initialAnimStyle: AnimatedStyle<ViewStyle>;
  finalAnimStyle: AnimatedStyle<ViewStyle>;
  animateForward(duration?: number): void;
  animateReverse(duration?: number): void;
}

interface Side {
  opacity: SharedValue<number>;
  shown: SharedValue<boolean>;
}

// The shown view fades out; when that ends it leaves the layout and the other one fades in,
// all on the UI thread.
function crossFade(from: Side, to: Side, duration: number): void {
  // The duration applies to each half: 300 gives 300 ms out and then 300 ms in, 600 ms together.
  const config = { ...BaseAnimationConfig, duration };
  from.opacity.set(
    withTiming(0, config, (finished) => {
      'worklet';
      // A fade that is cancelled, by a newer one on the same opacity for instance, must not swap
      // the views.
      if (!finished) return;
      from.shown.set(false);
      to.shown.set(true);
      to.opacity.set(withTiming(1, config));
    }),
  );
}

export function useTransitionAnimation(): TransitionAnimation {
  const initial: Side = { opacity: useSharedValue(1), shown: useSharedValue(true) };
  const final: Side = { opacity: useSharedValue(0), shown: useSharedValue(false) };

  const initialAnimStyle = useAnimatedStyle(() => ({
    opacity: initial.opacity.get(),
    display: initial.shown.get() ? 'flex' : 'none',
  }));
  const finalAnimStyle = useAnimatedStyle(() => ({
    opacity: final.opacity.get(),
    display: final.shown.get() ? 'flex' : 'none',
  }));

  return {
    initialAnimStyle,
    finalAnimStyle,
    animateForward: (duration = AnimationDuration.SLOW) => crossFade(initial, final, duration),
    animateReverse: (duration = AnimationDuration.SLOW) => crossFade(final, initial, duration),
  };
}
