import type { ComponentType, RefCallback } from 'react';
import type { View, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type CarouselSide = 'left' | 'right';

export type CarouselGradientProps = {
  side: CarouselSide;
  animStyle: AnimatedStyle<ViewStyle>;
  edgeColour: string;
  /** The element, for a side whose moves write to it (the web). */
  edgeRef?: RefCallback<View>;
};

/** The fading edge beside an arrow: from the edge colour into the strip. */
export type CarouselGradientComponent = ComponentType<CarouselGradientProps>;
