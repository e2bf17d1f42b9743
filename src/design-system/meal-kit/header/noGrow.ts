import type { ViewStyle } from 'react-native';

/** Undoes a pressable's own `flex: 1`: the element keeps its content's size. */
export const NO_GROW: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** A box that keeps the kit's buttons (which fill their row) to their own width. */
export const BUTTON_BOX: ViewStyle = { ...NO_GROW, alignItems: 'flex-start' };
