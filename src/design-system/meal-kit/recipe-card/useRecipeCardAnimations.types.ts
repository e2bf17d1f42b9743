import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type RecipeCardAnimations = {
  displayCheckmarkAnimation: () => void;
  removeCheckmarkAnimation: () => void;
  checkIconStyle: AnimatedStyle<ViewStyle>;
  checkIconUnderlayStyle: AnimatedStyle<ViewStyle>;
  imageContainerStyle: AnimatedStyle<ViewStyle>;
};

/**
 * The selection mark of a card. `isSelected` only sets where it starts (a card selected when
 * first shown shows its mark at once); the theme argument is taken for the callers' sake.
 */
export type UseRecipeCardAnimations = (
  _theme: unknown,
  isSelected: boolean,
) => RecipeCardAnimations;
