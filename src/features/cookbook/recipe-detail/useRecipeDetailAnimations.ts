import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme';

import type { UseRecipeDetailAnimations } from './useRecipeDetailAnimations.types';

export type { RecipeDetailAnimations } from './useRecipeDetailAnimations.types';

// The skeleton overlay fades in and out; at 0 it leaves the layout so the detail takes presses.
const FADE = { ...BaseAnimationConfig, duration: AnimationDuration.FAST };

export const useRecipeDetailAnimations: UseRecipeDetailAnimations = () => {
  const opacity = useSharedValue(0);
  const skeletonAnimatedOverLayStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    display: opacity.value > 0 ? 'flex' : 'none',
  }));
  const displaySkeletonStyle = useCallback(() => opacity.set(withTiming(1, FADE)), [opacity]);
  const displayRecipeStyle = useCallback(() => opacity.set(withTiming(0, FADE)), [opacity]);
  return { skeletonAnimatedOverLayStyle, displaySkeletonStyle, displayRecipeStyle };
};
