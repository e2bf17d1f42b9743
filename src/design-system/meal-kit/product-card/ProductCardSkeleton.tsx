import { styled } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';
import { LoadingShimmer } from '@/design-system/loading-shimmer';

export type ProductCardSkeletonProps = {
  imageSize?: { width: number; height: number };
  textHeight?: number;
  isFullWidth?: boolean;
};

const Column = styled.View<{ $isFullWidth: boolean }>`
  gap: ${({ theme }) => theme.space_5};
  justify-content: space-between;
  ${({ $isFullWidth }) => ($isFullWidth ? 'width: 100%;' : 'align-self: flex-start;')}
`;

const Box = styled.View<{ $width?: number; $height: number; $maxShare?: string }>`
  min-height: ${({ $height }) => $height}px;
  max-height: ${({ $height }) => $height}px;
  ${({ $width }) => ($width === undefined ? 'width: 100%;' : `min-width: ${$width}px; max-width: ${$width}px;`)}
  ${({ $maxShare }) => ($maxShare ? `width: 100%; max-width: ${$maxShare};` : '')}
`;

/** The product card while its product loads: a picture box and two text bars. */
export function ProductCardSkeleton({
  imageSize = { width: 156, height: 156 },
  textHeight = 42,
  isFullWidth = false,
}: ProductCardSkeletonProps): React.JSX.Element {
  return (
    <Column $isFullWidth={isFullWidth} testID={formatTestId('', 'Product Card', 'Skeleton')}>
      <Box $width={isFullWidth ? undefined : imageSize.width} $height={imageSize.height}>
        <LoadingShimmer borderRadius={12} />
      </Box>
      <Box $height={textHeight} $maxShare="80%">
        <LoadingShimmer borderRadius={12} />
      </Box>
      <Box $height={textHeight} $maxShare="20%">
        <LoadingShimmer borderRadius={12} />
      </Box>
    </Column>
  );
}
