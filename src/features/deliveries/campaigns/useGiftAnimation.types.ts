import type { StyleProp, ViewStyle } from 'react-native';

// The kit's buttons take an animated style for their icon through their plain style prop.
export interface GiftAnimation {
  animatedStyle: StyleProp<ViewStyle>;
}

/** The gift button's wiggle: four quick shakes, then a pause, forever. */
export type UseGiftAnimation = () => GiftAnimation;
