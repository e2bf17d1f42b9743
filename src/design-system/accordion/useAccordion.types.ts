import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** The chevron's turn: up (-180 degrees) while open, down while closed. */
export type UseAccordion = (isOpen: boolean) => { iconStyle: AnimatedStyle<ViewStyle> };
