/*
 * Describes the exchange between the shop toggle and its hook. The caller passes a theme, the
 * chosen option and a press handler; it gets back two styles to spread on the button and the
 * chevron, flags to read, and argument-free handlers to wire up.
 */
import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { AppTheme } from '@/core/theme';

export interface DropdownToggleSelection {
  primaryText: string;
  primaryLabel?: string;
  icon?: (props: { color?: string; width?: number; height?: number }) => React.ReactNode;
  isSelected?: boolean;
  isDisabled?: boolean;
}

export interface DropdownToggleState {
  pressableStyle: AnimatedStyle<ViewStyle>;
  indicatorAnimStyle: AnimatedStyle<ViewStyle>;
  handlePress: () => void;
  hasHover: boolean;
  /**
   * The web hook fills this and isFocused from one state value.
   */
  hasFocus: boolean;
  isFocused: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
  onFocus: () => void;
  outOfFocus: () => void;
  /**
   * On the web, up is 0deg and down is -180deg.
   */
  rotateIndicateUp: () => void;
  rotateIndicateDown: () => void;
}

/** The shop toggle's press colour, hover and focus, and the chevron's turn. */
export type UseDropdownToggle = (
  theme: AppTheme,
  selectedOption: DropdownToggleSelection,
  onPress: () => void,
) => DropdownToggleState;
