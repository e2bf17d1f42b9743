import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface RecipeDetailAnimations {
  skeletonAnimatedOverLayStyle: AnimatedStyle<ViewStyle>;
  displaySkeletonStyle: () => void;
  displayRecipeStyle: () => void;
}

/** The skeleton overlay fades in and out; at 0 it leaves the layout so the detail takes presses. */
export type UseRecipeDetailAnimations = () => RecipeDetailAnimations;
