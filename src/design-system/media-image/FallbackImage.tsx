import { styled } from 'styled-components/native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { SvgFallbackImage } from '@/design-system/icons';

export type FallbackImageProps = { borderRadius?: number };

const Cover = styled.View<{ $radius: number }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 1;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const IconBox = styled.View`
  width: 20%;
  max-width: 80px;
  aspect-ratio: 1;
`;

/** The neutral placeholder of a missing or failed picture. */
export function FallbackImage({ borderRadius = 0 }: FallbackImageProps): React.JSX.Element {
  const { brand } = useAppTheme();
  return (
    <Cover $radius={borderRadius} testID="media-image-fallback">
      <IconBox testID="media-image-fallback-icon">
        <SvgFallbackImage color={brand.neutral_400} width="100%" height="100%" />
      </IconBox>
    </Cover>
  );
}
