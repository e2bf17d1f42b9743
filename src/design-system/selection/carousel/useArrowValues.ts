import { useMemo } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

import type { ArrowDisplay } from './types';
import type { UseArrowSide } from './useArrowValues.types';

const FADE = { ...BaseAnimationConfig, duration: AnimationDuration.FAST };

/**
 * A side starts out of the layout; the first layout shows it when the strip overflows. Shown only
 * with arrows on, and above the items only at full opacity.
 */
export const useArrowSide: UseArrowSide = (showScrollArrows, side) => {
  const opacity = useSharedValue<number>(side === 'left' ? 0 : 1);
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
  // The fades run on the UI thread, out of the render's sight; phones have no Tab order to keep.
  return { style, ...moves, isReachable: true };
};
