import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type DropdownToggleAnimation = {
  indicatorAnimStyle: AnimatedStyle<ViewStyle>;
  rotateIndicateDown: () => void;
  rotateIndicateUp: () => void;
};

/** The chevron's turn: -180 degrees while the panel is open, 0 while closed. */
export type UseDropdownToggle = () => DropdownToggleAnimation;
