import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** The save toggle's slide: out of sight for each new recipe, in with a fresh record. */
export type UseSaveToggleSlide = (
  recipeKey: string,
  hasFreshRecord: boolean,
  recordStamp: number | undefined,
) => AnimatedStyle<ViewStyle>;
