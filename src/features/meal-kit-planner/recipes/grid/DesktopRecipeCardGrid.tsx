import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { GRID_COLUMN_GAP, GRID_ROW_GAP, gridWidth } from './gridLayout';

const Box = styled.View`
  width: 100%;
  align-items: center;
`;

const Cells = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  max-width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  column-gap: ${GRID_COLUMN_GAP}px;
  row-gap: ${GRID_ROW_GAP}px;
`;

export interface DesktopRecipeCardGridProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Cards in as many equal columns as the window's width allows, centred so that the free width
 * falls half on each side. The cells bring their own width.
 */
export function DesktopRecipeCardGrid({
  children,
  style,
  testID,
}: DesktopRecipeCardGridProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Box style={style} testID={testID}>
      <Cells $width={gridWidth(width)}>{children}</Cells>
    </Box>
  );
}
