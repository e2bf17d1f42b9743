import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { getDesktopImageSize, getImageSize, LoadingShimmer } from '@/design-system';

import { DesktopRecipeCardGrid } from './grid/DesktopRecipeCardGrid';

const PhoneCard = styled.View`
  padding: ${({ theme }) => `${theme.space_9} ${theme.space_8} 0`};
  flex-direction: row;
  gap: ${({ theme }) => theme.space_7};
`;

const Block = styled.View<{ $width: number | string; $height: number }>`
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : $width)};
  height: ${({ $height }) => $height}px;
  border-radius: ${({ theme }) => theme.radius_3};
  overflow: hidden;
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

const Lines = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_5};
`;

const Column = styled.View`
  gap: ${({ theme }) => theme.space_5};
  padding-top: ${({ theme }) => theme.space_9};
`;

function Shimmer({ width, height }: { width: number | string; height: number }): React.JSX.Element {
  return (
    <Block $width={width} $height={height}>
      <LoadingShimmer />
    </Block>
  );
}

const PHONE_CARDS = 3;

/** The first paint of the step while the week's menu is on its way. */
export function RecipeSkeletons({
  isDesktop,
  columns,
}: {
  isDesktop: boolean;
  columns: number;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  if (!isDesktop) {
    const side = getImageSize(width) / 2;
    return (
      <Column testID="recipe-planner-skeleton">
        {Array.from({ length: PHONE_CARDS }, (_, index) => (
          <PhoneCard key={index}>
            <Shimmer width={side} height={side} />
            <Lines>
              <Shimmer width="60%" height={16} />
              <Shimmer width="90%" height={20} />
              <Shimmer width="40%" height={16} />
            </Lines>
          </PhoneCard>
        ))}
      </Column>
    );
  }
  const size = getDesktopImageSize(width);
  return (
    <Column testID="recipe-planner-skeleton">
      <DesktopRecipeCardGrid>
        {Array.from({ length: columns * 2 }, (_, index) => (
          <Column key={index}>
            <Shimmer width={size} height={size * 0.75} />
            <Shimmer width={size * 0.7} height={20} />
            <Shimmer width={size * 0.5} height={16} />
          </Column>
        ))}
      </DesktopRecipeCardGrid>
    </Column>
  );
}
