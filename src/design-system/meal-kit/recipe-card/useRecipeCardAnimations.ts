import { useState } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { UseRecipeCardAnimations } from './useRecipeCardAnimations.types';

const timing = (duration: number) => ({ ...BaseAnimationConfig, duration });
const elastic = { ...timing(AnimationDuration.SLOW), easing: Easing.elastic(2) };

/**
 * The selection mark of a card: a checkmark badge with a bouncing underlay and a border layer.
 * `isSelected` only sets where the values start (a card selected when first shown shows its mark
 * at once); the theme argument is taken for the callers' sake and not read.
 */
export const useRecipeCardAnimations: UseRecipeCardAnimations = (_theme, isSelected) => {
  const [start] = useState(() => (isSelected ? 1 : 0));
  const checkScale = useSharedValue(start);
  const underlayScale = useSharedValue(0);
  const underlayOpacity = useSharedValue(0);
  const borderWidth = useSharedValue(start * 2);
  const borderOpacity = useSharedValue(start);

  const checkIconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: checkScale.get() }],
    opacity: checkScale.get() > 0 ? 1 : 0,
  }));
  const checkIconUnderlayStyle = useAnimatedStyle(() => ({
    transform: [{ scale: underlayScale.get() }],
    opacity: underlayOpacity.get(),
  }));
  const imageContainerStyle = useAnimatedStyle(() => ({
    borderWidth: borderWidth.get(),
    opacity: borderOpacity.get(),
  }));

  // Each call starts from where the values are: at their targets, a call changes nothing visible.
  const displayCheckmarkAnimation = (): void => {
    borderWidth.set(withTiming(2, timing(AnimationDuration.MODERATE)));
    borderOpacity.set(withTiming(1, timing(AnimationDuration.MODERATE)));
    checkScale.set(withSpring(1, { duration: AnimationDuration.MODERATE }));
    underlayOpacity.set(withTiming(0.2, elastic));
    underlayScale.set(withTiming(1, elastic));
  };

  const removeCheckmarkAnimation = (): void => {
    borderWidth.set(0);
    borderOpacity.set(withTiming(0, timing(AnimationDuration.FAST)));
    checkScale.set(withTiming(0, timing(AnimationDuration.FAST)));
    underlayOpacity.set(withTiming(0, timing(AnimationDuration.FAST)));
    underlayScale.set(withTiming(0, timing(AnimationDuration.FAST)));
  };

  return {
    displayCheckmarkAnimation,
    removeCheckmarkAnimation,
    checkIconStyle,
    checkIconUnderlayStyle,
    imageContainerStyle,
  };
};
