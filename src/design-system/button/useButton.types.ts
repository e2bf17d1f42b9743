/*
 * The contract between the button's hook and its view. The Reanimated hook and the CSS hook are
 * both typed by UseButton, so a member added here has to be supplied by both.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { BrandTokens } from '@/core/theme';

// What the animated button's hook hands its view, on phones and on the web alike.
export interface ButtonAnimation {
  containerAnimStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  childrenAnimStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  spinnerAnimStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  getBorderColour: () => string | undefined;
  getIconColour: () => string;
  /**
   * With showPromiseSpinner it resolves only after a thenable result has settled; a call made in
   * the meantime returns without calling onPress.
   */
  onPressHandler: () => Promise<void>;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
}

export interface UseButtonArgs {
  onPress: () => unknown;
  type: string;
  isDisabled: boolean;
  useAdditionalAnimations: boolean;
  showPromiseSpinner: boolean;
  brandTokens: BrandTokens;
}

export type UseButton = (args: UseButtonArgs) => ButtonAnimation;
