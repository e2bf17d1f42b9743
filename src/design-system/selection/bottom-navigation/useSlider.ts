/*
 * Keeps the indicator's left offset in a Reanimated shared value: slideTo starts a timed change
 * towards the new offset, and the animated style follows it without a React render.
 */
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { UseSlider } from './useSlider.types';

const SLIDE = { ...BaseAnimationConfig, easing: Easing.linear, duration: AnimationDuration.FAST };

/** The indicator's left offset, slid on the UI thread. */
export const useSlider: UseSlider = () => {
  const left = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ left: left.get() }));
  const slideTo = (offset: number): void => left.set(withTiming(offset, SLIDE));
  return { style, slideTo };
};
