import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text/BaseText';
import { AnimationDuration, BaseAnimationConfig } from '@/core/theme/animation';

export interface LoadingShimmerProps {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  position?: string;
  playAnimation?: boolean;
}

interface LayerProps {
  $position: string;
}

// RN has no "unset": anything but "absolute" keeps the box in the normal flow.
const positionOf = ({ $position }: LayerProps) =>
  $position === 'absolute' ? 'absolute' : 'relative';

export const Container = styled(Animated.View)<LayerProps & { $borderRadius: number }>`
  position: ${positionOf};
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  border-radius: ${({ $borderRadius }) => $borderRadius}px;
  overflow: hidden;
  z-index: 1;
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

export const Fade = styled(Animated.View)<LayerProps>`
  position: ${positionOf};
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const PULSE = {
  ...BaseAnimationConfig,
  duration: AnimationDuration.EXTRA_SLOW,
  easing: Easing.inOut(Easing.quad),
};

// Started once on first show; later prop changes leave it running as it is.
function usePulse(low: number): SharedValue<number> {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(low, PULSE), withTiming(1, PULSE), withTiming(low, PULSE)),
      -1,
      true,
      undefined,
      BaseAnimationConfig.reduceMotion,
    );
  }, [opacity, low]);
  return opacity;
}

export function LoadingShimmer({
  borderRadius = 0,
  style,
  position = 'absolute',
  playAnimation = true,
}: LoadingShimmerProps): React.JSX.Element {
  const opacity = usePulse(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Container
      $position={position}
      $borderRadius={borderRadius}
      style={style}
      entering={playAnimation ? FadeIn : undefined}
      exiting={playAnimation ? FadeOut : undefined}
    >
      <Fade $position={position} style={fadeStyle} />
    </Container>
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

const PulsingContent = styled(Animated.View)`
  flex: 1;
`;

export function LoadingShimmerContainer({ children }: { children?: ReactNode }): React.JSX.Element {
  const opacity = usePulse(0.5);
  const pulseStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={pulseStyle}>
      <PulsingContent entering={FadeIn} exiting={FadeOut}>
        {children}
      </PulsingContent>
    </Animated.View>
  );
}
