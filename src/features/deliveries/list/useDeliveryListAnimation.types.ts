import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface DeliveryListAnimation {
  skeletonAnimStyle: AnimatedStyle<ViewStyle>;
  listAnimStyle: AnimatedStyle<ViewStyle>;
  animate(): void;
  cancelSkeletonAnimate(): void;
}

/**
 * The skeleton-to-list cross-fade, seen once per app start: a list mounted later in the same
 * run starts with the skeleton hidden and the list shown.
 */
export type UseDeliveryListAnimation = () => DeliveryListAnimation;
