import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { UseShimmerMotion } from './shimmerMotion.types';
import { PULSE_LOW } from './types';

const PULSE = {
  ...BaseAnimationConfig,
  duration: AnimationDuration.EXTRA_SLOW,
  easing: Easing.inOut(Easing.quad),
};

// Started once on first show; later prop changes leave it running as it is.
function usePulseStyle(low: number): StyleProp<AnimatedStyle<ViewStyle>> {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(low, PULSE), withTiming(1, PULSE), withTiming(low, PULSE)),
      -1,
      true,
      undefined,
      BaseAnimationConfig.reduceMotion,
    );
  }, [opacity, low]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/** The pulse between its low and full opacity, and the fades of a shimmer that comes and goes. */
export const useShimmerMotion: UseShimmerMotion = (kind, playAnimation) => {
  const pulseStyle = usePulseStyle(PULSE_LOW[kind]);
  return {
    pulseStyle,
    frameStyle: undefined,
    entering: playAnimation ? FadeIn : undefined,
    exiting: playAnimation ? FadeOut : undefined,
  };
};
