import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type SliderMotion = {
  style: AnimatedStyle<ViewStyle>;
  slideTo: (offset: number) => void;
};

/** The indicator's left offset and its slide to a new one. */
export type UseSlider = () => SliderMotion;
