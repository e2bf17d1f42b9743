import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface StarStyles {
  rating: number;
  fill: AnimatedStyle<ViewStyle>;
  container: AnimatedStyle<ViewStyle>;
}

/** Fills and scales of a row of five stars, and the press logic that fills them in turn. */
export type UseStarRating = (args: { initialRating: number }) => {
  styles: StarStyles[];
  onStarPress: (index: number) => void;
  onStarPressIn: (index: number) => void;
  onStarPressOut: (index: number) => void;
};
