/*
 * Fades a view through a Reanimated shared value that the animated style reads, so the fade itself
 * needs no React render.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { UseFadeIn } from './useFadeIn.types';

/** A view that starts see-through and fades in when asked. */
export const useFadeIn: UseFadeIn = () => {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fadeIn = useCallback((): void => {
    // The duration comes after the spread so that it wins over one set in the base config.
    opacity.set(withTiming(1, { ...BaseAnimationConfig, duration: AnimationDuration.SLOW }));
  }, [opacity]);
  return { style, fadeIn };
};
