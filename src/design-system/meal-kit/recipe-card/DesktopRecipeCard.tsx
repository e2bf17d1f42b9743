import { memo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ReadonlyStarRating } from '@/design-system/controls/star-rating';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { PillBadge, PillBadgeSize, PillBadgeType } from '@/design-system/pill-badge';
import { Price } from '@/design-system/price';

import { Tags } from '../tags/Tags';
import { CheckmarkBadge } from './CheckmarkBadge';
import { getDesktopImageSize } from './imageSize';
import { RecipeCardActions } from './RecipeCardActions';
import { RecipePill } from './RecipePill';
import { EMPTY_IMAGE, type RecipeCardProps } from './types';
import { useCardSelection } from './useCardSelection';

export type DesktopRecipeCardProps = RecipeCardProps & {
  openRateRecipe?: (rating: number) => void;
  recipeRating?: number;
  pastRecipeWeek?: string;
  isDarkTinted?: boolean;
};

// Fills its grid cell's height: stretched by its row, not a share of an unsized parent.
const Card = styled.View`
  align-self: stretch;
  flex-grow: 1;
`;

const Tint = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  background-color: black;
  opacity: 0.3;
  border-radius: ${({ theme }) => theme.radius_3};
`;

const Column = styled.View<{ $width: number }>`
  flex-grow: 1;
  min-width: ${({ $width }) => $width}px;
  max-width: ${({ $width }) => $width}px;
  align-items: flex-start;
`;

const Picture = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
  border-top-left-radius: ${({ theme }) => theme.radius_3};
  border-top-right-radius: ${({ theme }) => theme.radius_3};
`;

const BadgeCorner = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.space_5};
  right: ${({ theme }) => theme.space_5};
  z-index: 10;
`;

const Frame = styled.View<{ $isSelected: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  border-radius: ${({ theme }) => theme.radius_3};
  border-style: solid;
  border-width: ${({ $isSelected }) => ($isSelected ? 2 : 1)}px;
  border-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.brand.primary_500 : theme.brand.neutral_300};
`;

// Grows into the cell's height; its own content still counts towards the row's height.
const Body = styled.View`
  flex-grow: 1;
  align-self: stretch;
  padding: ${({ theme }) => theme.space_8};
  justify-content: space-between;
`;

const HeadingBlock = styled.View`
  gap: ${({ theme }) => theme.space_5};
  padding-bottom: ${({ theme }) => theme.space_7};
  align-items: flex-start;
`;

const Footer = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
`;

const Information = styled.View`
  flex: 1;
  justify-content: center;
  gap: ${({ theme }) => theme.space_2};
`;

/** The desktop grid's recipe card: a fixed-width column framed while the recipe is selected. */
export const DesktopRecipeCard = memo(function DesktopRecipeCard({
  recipeName,
  recipeImage = EMPTY_IMAGE,
  recipeBadge,
  recipePreferenceType,
  recipeTypeColour,
  isSoldOut = false,
  cookTime,
  supportingTags,
  surcharge,
  quantity = 0,
  maxRecipeAmount,
  enableMultipleSelections = false,
  disableSelections = false,
  onAddRecipe,
  onRemoveRecipe,
  onRecipeCardPress,
  displaySoldOutWarning,
  testIdRecipeCode = 'R100',
  testIdSection = '',
  openRateRecipe,
  recipeRating,
  pastRecipeWeek,
  isDarkTinted = false,
}: DesktopRecipeCardProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const size = getDesktopImageSize(width);
  const selection = useCardSelection({
    theme,
    quantity,
    onAddRecipe,
    onRemoveRecipe,
    displaySoldOutWarning,
  });
  const testId = (name: string): string =>
    formatTestId(testIdSection, `Recipe Card ${testIdRecipeCode}`, name);
  const showRating = !!openRateRecipe && recipeRating !== undefined && recipeRating >= 0;

  return (
    <Card accessible accessibilityRole="menuitem" accessibilityLabel={recipeName}>
      {isDarkTinted ? <Tint pointerEvents="none" /> : null}
      <CheckmarkBadge
        checkIconStyle={selection.checkIconStyle}
        checkIconUnderlayStyle={selection.checkIconUnderlayStyle}
      />
      <Column $width={size}>
        <Pressable
          style={{ width: '100%' }}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Image of ${recipeName}`}
          onPress={onRecipeCardPress}
        >
          <Picture $height={size}>
            <MediaImage src={recipeImage} altText={recipeName} testID={testId('Image')} />
            {recipeBadge ? (
              <BadgeCorner>
                <PillBadge
                  label={recipeBadge}
                  type={PillBadgeType.Dark}
                  size={PillBadgeSize.Medium}
                  testId={testId('Image Pill Badge')}
                />
              </BadgeCorner>
            ) : null}
          </Picture>
        </Pressable>
        <Frame $isSelected={quantity > 0} pointerEvents="none" />
        <Body>
          <Pressable onPress={onRecipeCardPress}>
            <HeadingBlock tabIndex={0}>
              <RecipePill
                isSoldOut={isSoldOut}
                recipePreferenceType={recipePreferenceType}
                recipeTypeColour={recipeTypeColour}
                testId={testId('Pill Badge')}
              />
              {showRating ? (
                <ReadonlyStarRating
                  width={24}
                  height={24}
                  defaultRating={recipeRating}
                  onStarRatingPress={openRateRecipe}
                />
              ) : null}
              <HeadingText priority={3} fontStyle="h3" numberOfLines={2} testId={testId('Heading')}>
                {recipeName}
              </HeadingText>
            </HeadingBlock>
          </Pressable>
          <Footer>
            <Information>
              <Tags
                variant="desktop"
                cookTime={cookTime}
                hideCookEarlyIcon
                pastRecipeWeek={pastRecipeWeek}
                supportingTags={supportingTags}
                componentName="Recipe Card"
                testIdSection={testIdSection}
              />
              {surcharge ? <Price listPrice={surcharge} isBold /> : null}
            </Information>
            <RecipeCardActions
              showServingsCounter={enableMultipleSelections && maxRecipeAmount !== 1}
              quantity={quantity}
              maxRecipeAmount={maxRecipeAmount}
              disableSelections={disableSelections}
              testIdBuilder={testId}
              displaySoldOutWarning={selection.gate}
              onAddRecipe={selection.add}
              onRemoveRecipe={selection.remove}
            />
          </Footer>
        </Body>
      </Column>
    </Card>
  );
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
