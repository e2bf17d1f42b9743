import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isAndroid } from '@/core/platform';
import { LoadingShimmer } from '@/design-system';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';

export const SHIMMER_HEIGHT = 20;

/** A missing value pulses in its place only where animation is allowed. */
export function useIsShimmerAllowed(): boolean {
  const isReducedMotion = useReduceMotion();
  return !isAndroid && !isReducedMotion;
}

/** The place of a missing value: a shimmer of the given width, or an empty place of that size. */
export function MissingValue({
  width,
  testID,
}: {
  width: number;
  testID?: string;
}): React.JSX.Element {
  const isShimmerAllowed = useIsShimmerAllowed();
  const theme = useTheme();
  const size = { width, height: SHIMMER_HEIGHT };
  return (
    <View testID={testID} style={size}>
      {isShimmerAllowed ? (
        <View testID={testID ? `${testID}-shimmer` : undefined} style={size}>
          <LoadingShimmer
            position="unset"
            borderRadius={parseFloat(theme.radius_1)}
            style={size}
            playAnimation={false}
          />
        </View>
      ) : null}
    </View>
  );
}
