import type { ViewStyle } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

export type SliderMotion = {
  style: AnimatedStyle<ViewStyle>;
  slideTo: (offset: number) => void;
};

const SLIDE = { ...BaseAnimationConfig, easing: Easing.linear, duration: AnimationDuration.FAST };

/** The indicator's left offset, slid on the UI thread. */
export function useSlider(): SliderMotion {
  const left = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ left: left.get() }));
  const slideTo = (offset: number): void => left.set(withTiming(offset, SLIDE));
  return { style, slideTo };
}
