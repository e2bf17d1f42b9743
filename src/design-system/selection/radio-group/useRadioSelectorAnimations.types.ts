import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { AppTheme } from '@/core/theme';

export type RadioSelectorAnimation = {
  pressableStyle: AnimatedStyle<ViewStyle>;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
  updateSharedValueIsSelected: (next: boolean) => void;
};

/** A segment's colours: press and hover at rest, and a short run when the choice moves. */
export type UseRadioSelectorAnimations = (
  theme: AppTheme,
  isDisabled: boolean | undefined,
  isSelected: boolean,
) => RadioSelectorAnimation;
