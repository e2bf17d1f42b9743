import { StyleSheet, type ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, webMotion } from '@/design-system/motion';

import type { UseShimmerMotion } from './shimmerMotion.types';
import { PULSE_LOW } from './types';

// One cycle holds at `low`, rises to full and falls back, 800 ms a step; it then runs backwards,
// as the phones' repeat does.
function pulse(low: number): ViewStyle {
  return webMotion({
    opacity: low,
    animationKeyframes: [
      {
        '0%': { opacity: low },
        '33.333%': { opacity: low },
        '66.667%': { opacity: 1 },
        '100%': { opacity: low },
      },
    ],
    animationDuration: `${3 * AnimationDuration.EXTRA_SLOW}ms`,
    animationTimingFunction: CssEasing.IN_OUT_QUAD,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  });
}

const motion = StyleSheet.create({
  shimmer: pulse(PULSE_LOW.shimmer),
  content: pulse(PULSE_LOW.content),
  fadeIn: webMotion({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${AnimationDuration.MODERATE}ms`,
    animationTimingFunction: CssEasing.OUT_CUBIC,
  }),
});

/**
 * The pulse between its low (the shimmer's 0, the content's 0.5) and full opacity, run by the
 * browser; under reduced motion it rests at its low. A playing shimmer fades in; the web has no
 * fade out, as the box leaves the page at once.
 */
export const useShimmerMotion: UseShimmerMotion = (kind, playAnimation) => {
  const reduceMotion = useReduceMotion();
  return {
    pulseStyle: reduceMotion ? { opacity: PULSE_LOW[kind] } : motion[kind],
    frameStyle: playAnimation && !reduceMotion ? motion.fadeIn : undefined,
    entering: undefined,
    exiting: undefined,
  };
};
