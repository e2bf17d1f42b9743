import { styled } from 'styled-components/native';

import { LoadingShimmer } from '@/design-system/loading-shimmer';

const Box = styled.View<{ $width?: number | string; $height: number }>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : ($width ?? '100%'))};
  max-width: 100%;
  height: ${({ $height }) => $height}px;
`;

/** One shimmering block of the given size; full width unless a width is given. */
export function Bar({
  width,
  height,
}: {
  width?: number | string;
  height: number;
}): React.JSX.Element {
  return (
    <Box $width={width} $height={height}>
      <LoadingShimmer borderRadius={8} />
    </Box>
  );
}
