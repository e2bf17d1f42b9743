import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

export interface FadeIn {
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  fadeIn: () => void;
}

/** A view that starts see-through and fades in when asked. */
export function useFadeIn(): FadeIn {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fadeIn = useCallback((): void => {
    opacity.set(withTiming(1, { ...BaseAnimationConfig, duration: AnimationDuration.SLOW }));
  }, [opacity]);
  return { style, fadeIn };
}
