import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/core/theme';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { themedStylesByForm } from '@/design-system/helpers/themedStyles';
import { AnimatedView } from '@/design-system/motion';

import { fill, shimmerFrame } from './LoadingShimmer.shared';
import type { LoadingShimmerComponent } from './LoadingShimmer.types';
import { useShimmerMotion } from './shimmerMotion';

export type { LoadingShimmerProps } from './LoadingShimmer.types';

// Made once per theme, radius and position: a list draws a shimmer per picture while they load.
const layerStyles = themedStylesByForm((theme: AppTheme, radius: number, absolute: boolean) =>
  StyleSheet.create({
    container: shimmerFrame(theme, radius, absolute),
    fade: { ...fill(absolute), backgroundColor: theme.brand.neutral_200 },
  }),
);

// A box of the shade below and a lighter layer over it whose opacity pulses.
export const LoadingShimmer: LoadingShimmerComponent = ({
  borderRadius = 0,
  style,
  position = 'absolute',
  playAnimation = true,
}) => {
  const motion = useShimmerMotion('shimmer', playAnimation);
  const layers = layerStyles(useAppTheme(), borderRadius, position === 'absolute');
  return (
    <AnimatedView
      style={[layers.container, style, motion.frameStyle]}
      entering={motion.entering}
      exiting={motion.exiting}
    >
      <AnimatedView style={[layers.fade, motion.pulseStyle]} />
    </AnimatedView>
  );
};
