/*
 * Swaps a shimmer for content once loading ends, or pulses the content itself. While loading, only
 * the shimmer is drawn; afterwards a given element wins over the children, which are otherwise
 * wrapped in a text or a plain view.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text/BaseText';
import { AnimatedView } from '@/design-system/motion';

import { LoadingShimmer } from './LoadingShimmer';
import { useShimmerMotion } from './shimmerMotion';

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
    // Only a numeric radius is passed on, 0 included; a missing or percentage one gives way to 8.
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
  // Only `undefined` counts as not given: a null element draws nothing and does not fall back to
  // the children.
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
  // The pulse sits on the outer view and the fades on the inner one, since both change opacity and
  // would clash on a single view.
  const motion = useShimmerMotion('content', true);
  return (
    <AnimatedView style={motion.pulseStyle}>
      <PulsingContent style={motion.frameStyle} entering={motion.entering} exiting={motion.exiting}>
        {children}
      </PulsingContent>
    </AnimatedView>
  );
}
