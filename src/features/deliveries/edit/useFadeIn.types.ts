import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface FadeIn {
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  fadeIn: () => void;
}

/** A view that starts see-through and fades in when asked. */
export type UseFadeIn = () => FadeIn;
