import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type CarouselSide = 'left' | 'right';

export type CarouselGradientProps = {
  side: CarouselSide;
  animStyle: AnimatedStyle<ViewStyle>;
  edgeColour: string;
};

/** The fading edge beside an arrow: from the edge colour into the strip. */
export type CarouselGradientComponent = (props: CarouselGradientProps) => React.JSX.Element;
