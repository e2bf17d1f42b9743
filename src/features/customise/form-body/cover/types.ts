import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface FormCover {
  // The cover's opacity (and on the web its transition).
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}

/**
 * The form's cover for its loading flag: the first form of an app run has none; a later one
 * is covered until its first load ends, and the cover then fades out.
 */
export type UseFormCover = (isLoading: boolean) => FormCover;
