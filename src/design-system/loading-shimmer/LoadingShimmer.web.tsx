import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/core/theme';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { themedStylesByForm } from '@/design-system/helpers/themedStyles';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { CssEasing, webMotion } from '@/design-system/motion';

import { shimmerFrame } from './LoadingShimmer.shared';
import type { LoadingShimmerComponent, LoadingShimmerProps } from './LoadingShimmer.types';
import { FADE_IN_DURATION, FADE_IN_STEPS, PULSE_DURATION, pulseSteps } from './shimmerMotion.web';

export type { LoadingShimmerProps } from './LoadingShimmer.types';

// One element: the box's own colour pulses between its two shades, as the phones' lighter layer
// does over the darker box. Made once per theme, radius and position; a list draws many.
const looks = themedStylesByForm((theme: AppTheme, radius: number, absolute: boolean) => {
  const frame = shimmerFrame(theme, radius, absolute);
  const pulse = pulseSteps(
    { backgroundColor: theme.brand.neutral_300 },
    { backgroundColor: theme.brand.neutral_200 },
  );
  return StyleSheet.create({
    resting: frame,
    pulsing: {
      ...frame,
      ...webMotion({
        animationKeyframes: [pulse],
        animationDuration: PULSE_DURATION,
        animationTimingFunction: CssEasing.IN_OUT_QUAD,
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
      }),
    },
    // The pulse and a fade in from clear, each with its own timing.
    appearing: {
      ...frame,
      ...webMotion({
        animationKeyframes: [pulse, FADE_IN_STEPS],
        animationDuration: `${PULSE_DURATION}, ${FADE_IN_DURATION}`,
        animationTimingFunction: `${CssEasing.IN_OUT_QUAD}, ${CssEasing.OUT_CUBIC}`,
        animationIterationCount: 'infinite, 1',
        animationDirection: 'alternate, normal',
      }),
    },
  });
});

// Under reduced motion the box rests at its darker shade, as the phones' layer rests clear.
// The web's own callers may take the element, to hide it without a redraw.
export const LoadingShimmer = (({
  borderRadius = 0,
  style,
  position = 'absolute',
  playAnimation = true,
  ref,
}: LoadingShimmerProps & { ref?: Ref<View> }) => {
  const reduceMotion = useReduceMotion();
  const look = looks(useAppTheme(), borderRadius, position === 'absolute');
  const motion = playAnimation ? look.appearing : look.pulsing;
  return <View ref={ref} style={[reduceMotion ? look.resting : motion, style]} />;
}) satisfies LoadingShimmerComponent;
