import { useCallback } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme';

export interface RecipeDetailAnimations {
  skeletonAnimatedOverLayStyle: AnimatedStyle<ViewStyle>;
  displaySkeletonStyle: () => void;
  displayRecipeStyle: () => void;
}

// The skeleton overlay fades in and out; at 0 it leaves the layout so the detail takes presses.
const FADE = { ...BaseAnimationConfig, duration: AnimationDuration.FAST };

export function useRecipeDetailAnimations(): RecipeDetailAnimations {
  const opacity = useSharedValue(0);
  const skeletonAnimatedOverLayStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    display: opacity.value > 0 ? 'flex' : 'none',
  }));
  const displaySkeletonStyle = useCallback(() => opacity.set(withTiming(1, FADE)), [opacity]);
  const displayRecipeStyle = useCallback(() => opacity.set(withTiming(0, FADE)), [opacity]);
  return { skeletonAnimatedOverLayStyle, displaySkeletonStyle, displayRecipeStyle };
}
