import type { RefCallback } from 'react';
import type { View, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { CarouselSide } from './CarouselGradient.types';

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
  /** Whether the keyboard and assistive technology may reach the arrow, as first drawn. */
  isReachable: boolean;
  /** Where the moves write to the side's elements themselves (the web), its edge and its arrow
   * take these; the moves then cost no redraw. */
  edgeRef?: RefCallback<View>;
  arrowRef?: RefCallback<View>;
};

/**
 * A side starts out of the layout; the first layout shows it when the strip overflows. Shown only
 * with arrows on, and above the items only at full opacity. The left side starts see-through:
 * at the start there is nothing to go back to.
 */
export type UseArrowSide = (showScrollArrows: boolean, side: CarouselSide) => ArrowSide;
