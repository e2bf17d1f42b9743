import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

/** One side's arrow and edge: its look, and the fades that the strip's scrolling asks for. */
export type ArrowSide = {
  style: AnimatedStyle<ViewStyle>;
  /** Fades to shown (1) or see-through (0), staying in the layout. */
  fade: (to: 0 | 1) => void;
  /** Fades out, then leaves the layout. */
  fadeOut: () => void;
  /** Shows at once. */
  reveal: () => void;
  /** Leaves the layout at once. */
  hide: () => void;
  /** Whether the keyboard and assistive technology may reach the arrow: only a shown one. */
  isReachable: boolean;
};

/**
 * A side starts out of the layout; the first layout shows it when the strip overflows. Shown only
 * with arrows on, and above the items only at full opacity.
 */
export type UseArrowSide = (showScrollArrows: boolean, startOpacity: 0 | 1) => ArrowSide;
