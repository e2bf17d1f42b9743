import { StyleSheet, type ViewStyle } from 'react-native';

import { AnimationDuration } from '@/core/theme';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, webMotion } from '@/design-system/motion';

import type { UseShimmerMotion } from './shimmerMotion.types';
import { PULSE_LOW } from './types';

export const PULSE_DURATION = `${3 * AnimationDuration.EXTRA_SLOW}ms`;
export const FADE_IN_DURATION = `${AnimationDuration.MODERATE}ms`;

type Step = Omit<ViewStyle, 'transform'>;

/** A cycle holds at `low`, rises to `high` and falls back, 800 ms a step; it then runs backwards, as the phones' repeat does. */
export function pulseSteps(low: Step, high: Step): Record<string, Step> {
  return { '0%': low, '33.333%': low, '66.667%': high, '100%': low };
}

export const FADE_IN_STEPS = { from: { opacity: 0 }, to: { opacity: 1 } };

function pulse(low: number): ViewStyle {
  return webMotion({
    opacity: low,
    animationKeyframes: [pulseSteps({ opacity: low }, { opacity: 1 })],
    animationDuration: PULSE_DURATION,
    animationTimingFunction: CssEasing.IN_OUT_QUAD,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  });
}

const motion = StyleSheet.create({
  shimmer: pulse(PULSE_LOW.shimmer),
  content: pulse(PULSE_LOW.content),
  fadeIn: webMotion({
    animationKeyframes: [FADE_IN_STEPS],
    animationDuration: FADE_IN_DURATION,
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
