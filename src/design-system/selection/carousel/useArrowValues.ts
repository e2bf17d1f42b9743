import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { ArrowDisplay } from './types';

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
};

const FADE = { ...BaseAnimationConfig, duration: AnimationDuration.FAST };

/**
 * A side starts out of the layout; the first layout shows it when the strip overflows. Shown only
 * with arrows on, and above the items only at full opacity.
 */
export function useArrowSide(showScrollArrows: boolean, startOpacity: 0 | 1): ArrowSide {
  const opacity = useSharedValue<number>(startOpacity);
  const display = useSharedValue<ArrowDisplay>('none');
  const style = useAnimatedStyle(() => ({
    display: showScrollArrows ? display.get() : 'none',
    opacity: opacity.get(),
    // A fading or faded side lies under the items and takes no presses.
    zIndex: opacity.get() === 1 ? 5 : -1,
  }));
  const moves = useMemo(
    () => ({
      fade: (to: 0 | 1) => opacity.set(withTiming(to, FADE)),
      fadeOut: () =>
        opacity.set(
          withTiming(0, FADE, (finished) => {
            if (finished) display.set('none');
          }),
        ),
      reveal: () => {
        opacity.set(1);
        display.set('flex');
      },
      hide: () => display.set('none'),
    }),
    [display, opacity],
  );
  return { style, ...moves };
}
