import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export interface DrawerAnimations {
  animatedDrawerContainerStyle: AnimatedStyle<ViewStyle>;
  openModalAnimation: () => void;
  closeModal: () => void;
  screenWidth: number;
}

/** The drawer's slide from beyond the right edge; `onDrawerClosed` runs as a close begins. */
export type UseDrawerAnimations = (onDrawerClosed: () => void) => DrawerAnimations;
