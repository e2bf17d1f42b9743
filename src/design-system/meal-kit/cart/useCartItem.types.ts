import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type CartItemAnimations = {
  containerAnimatedStyle: AnimatedStyle<ViewStyle>;
  iconButtonAnimatedStyle: AnimatedStyle<ViewStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  animateRemoveItem: () => void;
};

/**
 * A cart line's animations. Removal fades and folds the line, then asks its owner to drop it; a
 * line the owner keeps (still shown once the answer has settled) unfolds again.
 */
export type UseCartItem = (
  imageHeight: number | 'auto',
  removeItemCallback?: () => unknown,
) => CartItemAnimations;
