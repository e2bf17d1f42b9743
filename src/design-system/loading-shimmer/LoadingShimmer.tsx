import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppTheme } from '@/core/theme';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { themedStylesByForm } from '@/design-system/helpers/themedStyles';
import { BaseText } from '@/design-system/text/BaseText';
import { AnimatedView } from '@/design-system/motion';

import { useShimmerMotion } from './shimmerMotion';

export interface LoadingShimmerProps {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  position?: string;
  playAnimation?: boolean;
}

// RN has no "unset": anything but "absolute" keeps the box in the normal flow. Made once per
// theme, radius and position: a list draws a shimmer per picture while the pictures load.
const layerStyles = themedStylesByForm((theme: AppTheme, radius: number, absolute: boolean) => {
  const fill = {
    position: absolute ? 'absolute' : 'relative',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  } as const;
  return StyleSheet.create({
    container: {
      ...fill,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      borderBottomLeftRadius: radius,
      overflow: 'hidden',
      zIndex: 1,
      backgroundColor: theme.brand.neutral_300,
    },
    fade: { ...fill, backgroundColor: theme.brand.neutral_200 },
  });
});

export function LoadingShimmer({
  borderRadius = 0,
  style,
  position = 'absolute',
  playAnimation = true,
}: LoadingShimmerProps): React.JSX.Element {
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
}

export interface WithLoadingShimmerProps {
  isLoading?: boolean;
  shimmerStyle?: ViewStyle;
  shimmerContainerStyle?: StyleProp<ViewStyle>;
  playAnimation?: boolean;
  element?: ReactNode;
  type?: 'view' | 'text';
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_SHIMMER_RADIUS = 8;

export function WithLoadingShimmer({
  isLoading = false,
  shimmerStyle,
  shimmerContainerStyle,
  playAnimation = false,
  element,
  type = 'view',
  children,
  style,
  testID,
}: WithLoadingShimmerProps): React.JSX.Element {
  if (isLoading) {
    const radius = shimmerStyle?.borderRadius;
    const shimmer = (
      <LoadingShimmer
        position="unset"
        playAnimation={playAnimation}
        style={{ ...shimmerStyle }}
        borderRadius={typeof radius === 'number' ? radius : DEFAULT_SHIMMER_RADIUS}
      />
    );
    return shimmerContainerStyle ? <View style={shimmerContainerStyle}>{shimmer}</View> : shimmer;
  }
  if (element !== undefined) return <>{element}</>;
  if (type === 'text') {
    return (
      <BaseText testID={testID} style={style}>
        {children}
      </BaseText>
    );
  }
  return <View testID={testID}>{children}</View>;
}

const PulsingContent = styled(AnimatedView)`
  flex: 1;
`;

export function LoadingShimmerContainer({ children }: { children?: ReactNode }): React.JSX.Element {
  const motion = useShimmerMotion('content', true);
  return (
    <AnimatedView style={motion.pulseStyle}>
      <PulsingContent style={motion.frameStyle} entering={motion.entering} exiting={motion.exiting}>
        {children}
      </PulsingContent>
    </AnimatedView>
  );
}
