import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingShimmer } from '@/design-system';

const Column = styled.View`
  gap: ${({ theme }) => theme.space_8};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Bars = styled.View`
  gap: ${({ theme }) => theme.space_5};
  padding: ${({ theme }) => `0px ${theme.space_8}`};
`;

const TITLE_BARS = [
  { height: 26, width: '100%' },
  { height: 16, width: '30%' },
  { height: 16, width: '80%' },
] as const;

function Skeleton(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Shares of the window height, to two decimals.
  const barHeight = Number((height * 0.04).toFixed(2));
  const barGap = Number((height * 0.02).toFixed(2));
  return (
    <Column testID="recipe-detail-skeleton">
      <View style={{ height: width }}>
        <LoadingShimmer borderRadius={12} style={{ width: '100%', height: '100%' }} />
      </View>
      <Bars>
        {TITLE_BARS.map((bar) => (
          <LoadingShimmer
            key={bar.width}
            borderRadius={12}
            position="relative"
            style={{ height: bar.height, width: bar.width }}
          />
        ))}
      </Bars>
      <Bars style={{ gap: barGap, marginTop: 16 }}>
        {Array.from({ length: 6 }, (_, index) => (
          <LoadingShimmer
            // The bars are all alike.

            key={index}
            borderRadius={12}
            position="relative"
            style={{ height: barHeight, width: '100%' }}
          />
        ))}
      </Bars>
    </Column>
  );
}

/** The skeleton a loader fades over the detail while the recipe loads. */
export const RecipeDetailSkeletonLoader = memo(Skeleton);
