import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { getDesktopImageSize } from './imageSize';
import { PlannerRecipeCard, type DesktopRecipeCardProps } from './PlannerRecipeCard';

export type { DesktopRecipeCardProps } from './PlannerRecipeCard';

/** The desktop grid's recipe card: a fixed-width column framed while the recipe is selected. */
export const DesktopRecipeCard = memo(function DesktopRecipeCard(
  props: DesktopRecipeCardProps,
): React.JSX.Element {
  return <PlannerRecipeCard layout="column" {...props} />;
});

const Placeholder = styled.View<{ $width: number }>`
  align-self: stretch;
  min-width: ${({ $width }) => $width}px;
  max-width: ${({ $width }) => $width}px;
`;

/** An empty cell of a card's width and 4 px, to fill the last row of the desktop grid. */
export function DesktopRecipeCardPlaceholder(): React.JSX.Element {
  const { width } = useWindowDimensions();
  return <Placeholder $width={getDesktopImageSize(width) + 4} />;
}
