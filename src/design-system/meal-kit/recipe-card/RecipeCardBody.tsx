import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MediaImage, type MediaImageSource } from '@/design-system/media-image';
import { PillBadge, PillBadgeSize, PillBadgeType } from '@/design-system/pill-badge';

import { EMPTY_IMAGE } from './types';

export type RecipeCardLayout = 'row' | 'column';

export interface RecipeCardBodyProps {
  /** A phone's row (a square picture beside the details) or the desktop grid's column. */
  layout: RecipeCardLayout;
  /** The card's own props: its recipe's name and picture, and what a press on them opens. */
  card: { recipeName?: string; recipeImage?: MediaImageSource; onRecipeCardPress?: () => void };
  /** The picture's side in a row; its height, and the column's width, in a column. */
  imageSize: number;
  testId: (name: string) => string;
  /** Names the picture as the button that opens the recipe. */
  labelPicture?: boolean;
  /** Drawn over the picture: the selection border, the recipe's badge. */
  pictureOverlay?: ReactNode;
  /** Drawn over the whole column: the desktop's selection frame. */
  overlay?: ReactNode;
  /** The texts under (or beside) the picture; pressing them opens the recipe too. */
  heading: ReactNode;
  /** Below the texts, outside their press: the add and remove control. */
  footer?: ReactNode;
  /** How a row's details sit beside the picture. */
  detailsJustify?: 'space-between' | 'center';
}

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.space_7};
`;

const SquarePicture = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ theme }) => theme.radius_4};
  overflow: hidden;
`;

const Details = styled.View<{ $justify: string }>`
  flex: 1 1 0px;
  min-width: 140px;
  justify-content: ${({ $justify }) => $justify};
`;

const Column = styled.View<{ $width: number }>`
  flex-grow: 1;
  min-width: ${({ $width }) => $width}px;
  max-width: ${({ $width }) => $width}px;
  align-items: flex-start;
`;

const WidePicture = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
  border-top-left-radius: ${({ theme }) => theme.radius_3};
  border-top-right-radius: ${({ theme }) => theme.radius_3};
`;

// Grows into the cell's height; its own content still counts towards the row's height.
const ColumnDetails = styled.View`
  flex-grow: 1;
  align-self: stretch;
  padding: ${({ theme }) => theme.space_8};
  justify-content: space-between;
`;

/** What the three recipe cards draw alike: the pressable picture, and the texts beside or under it. */
export function RecipeCardBody({
  layout,
  card: { recipeName = '', recipeImage = EMPTY_IMAGE, onRecipeCardPress: onPress },
  imageSize,
  testId,
  labelPicture = false,
  pictureOverlay,
  overlay,
  heading,
  footer,
  detailsJustify = 'space-between',
}: RecipeCardBodyProps): React.JSX.Element {
  const theme = useTheme();
  const row = layout === 'row';
  const image = (
    <MediaImage
      src={recipeImage}
      altText={recipeName}
      borderRadius={row ? parseInt(theme.radius_3, 10) : undefined}
      testID={testId('Image')}
    />
  );
  const picture = (
    <Pressable
      style={row ? undefined : { width: '100%' }}
      accessibilityRole={labelPicture ? 'imagebutton' : undefined}
      accessibilityLabel={labelPicture ? `Image of ${recipeName}` : undefined}
      onPress={onPress}
    >
      {row ? (
        <SquarePicture $side={imageSize}>
          {image}
          {pictureOverlay}
        </SquarePicture>
      ) : (
        <WidePicture $height={imageSize}>
          {image}
          {pictureOverlay}
        </WidePicture>
      )}
    </Pressable>
  );
  const texts = <Pressable onPress={onPress}>{heading}</Pressable>;
  if (row) {
    return (
      <Row>
        {picture}
        <Details $justify={detailsJustify}>
          {texts}
          {footer}
        </Details>
      </Row>
    );
  }
  return (
    <Column $width={imageSize}>
      {picture}
      {overlay}
      <ColumnDetails>
        {texts}
        {footer}
      </ColumnDetails>
    </Column>
  );
}

/** The recipe's badge ("New", "Popular") on its picture. */
export function RecipeImageBadge({
  label,
  testId,
}: {
  label: string;
  testId: string;
}): React.JSX.Element {
  return (
    <PillBadge
      label={label}
      type={PillBadgeType.Dark}
      size={PillBadgeSize.Medium}
      testId={testId}
    />
  );
}
