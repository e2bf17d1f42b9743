/*
 * Draws a column of equal full-width shimmer bars, their height taken from the size of the rows
 * they stand for.
 */
import { styled } from 'styled-components/native';

import { LoadingShimmer } from '@/design-system/loading-shimmer';
import type { Size } from '@/design-system/helpers/sizeStyle';

export type RadioButtonGroupSkeletonProps = {
  /**
   * Give the size of the list being loaded: the default here is "lg", while `RadioButtonGroup`
   * falls back to "md".
   */
  size?: Size;
  numberOfItems?: number;
};

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

/**
 * Every size other than "lg" and "md" gets the lowest bar, 40.
 */
function barHeight(size: Size): number {
  if (size === 'lg') return 56;
  return size === 'md' ? 45 : 40;
}

/** Shimmer bars that hold the place of a list of radio rows while its options load. */
export function RadioButtonGroupSkeleton({
  size = 'lg',
  numberOfItems = 3,
}: RadioButtonGroupSkeletonProps): React.JSX.Element {
  const height = barHeight(size);
  return (
    <Column testID="radio-button-group-skeleton">
      {Array.from({ length: numberOfItems }, (_, index) => (
        <LoadingShimmer
          key={index}
          position="unset"
          borderRadius={12}
          style={{ width: '100%', height }}
        />
      ))}
    </Column>
  );
}
