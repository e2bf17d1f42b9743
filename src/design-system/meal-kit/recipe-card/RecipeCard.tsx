import { memo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { MediaImage } from '@/design-system/media-image';
import { PillBadge, PillBadgeSize, PillBadgeType } from '@/design-system/pill-badge';
import { AnimatedView } from '@/design-system/motion';

import { Tags } from '../tags/Tags';
import { CheckmarkBadge } from './CheckmarkBadge';
import { getImageSize } from './imageSize';
import { RecipeCardActions } from './RecipeCardActions';
import { RecipePill } from './RecipePill';
import { EMPTY_IMAGE, type RecipeCardProps } from './types';
import { useCardSelection } from './useCardSelection';

const Card = styled.View`
  width: 100%;
`;

const Content = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.space_7};
`;

const Picture = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-radius: ${({ theme }) => theme.radius_4};
  overflow: hidden;
`;

const BorderLayer = styled(AnimatedView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.primary_500};
  border-radius: ${({ theme }) => theme.radius_4};
`;

const BadgeCorner = styled.View`
  position: absolute;
  bottom: 0;
  right: -1px;
  z-index: 10;
`;

const Details = styled.View`
  flex: 1 1 0px;
  min-width: 140px;
  justify-content: space-between;
`;

const TextBlock = styled.View<{ $hasPreference: boolean }>`
  gap: ${({ theme }) => theme.space_5};
  ${({ theme, $hasPreference }) =>
    $hasPreference ? `margin-top: ${theme.space_5};` : `margin-bottom: ${theme.space_5};`}
`;

const Actions = styled.View`
  margin-top: ${({ theme }) => theme.space_5};
`;

/** A recipe of the planner's phone list: picture, pills, name, tags and the add/remove control. */
export const RecipeCard = memo(function RecipeCard({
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
}: RecipeCardProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const side = getImageSize(width);
  const selection = useCardSelection({
    theme,
    quantity,
    onAddRecipe,
    onRemoveRecipe,
    displaySoldOutWarning,
  });
  const testId = (name: string): string =>
    formatTestId(testIdSection, `Recipe Card ${testIdRecipeCode}`, name);

  return (
    <Card accessible accessibilityRole="menuitem" accessibilityLabel={recipeName}>
      <CheckmarkBadge
        checkIconStyle={selection.checkIconStyle}
        checkIconUnderlayStyle={selection.checkIconUnderlayStyle}
      />
      <Content>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={`Image of ${recipeName}`}
          onPress={onRecipeCardPress}
        >
          <Picture $side={side}>
            <MediaImage
              src={recipeImage}
              altText={recipeName}
              borderRadius={parseInt(theme.radius_3, 10)}
              testID={testId('Image')}
            />
            <BorderLayer style={selection.imageContainerStyle} pointerEvents="none" />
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
        <Details>
          <Pressable onPress={onRecipeCardPress}>
            <RecipePill
              isSoldOut={isSoldOut}
              recipePreferenceType={recipePreferenceType}
              recipeTypeColour={recipeTypeColour}
              testId={testId('Pill Badge')}
            />
            <TextBlock $hasPreference={!!recipePreferenceType} tabIndex={0}>
              <HeadingText priority={5} fontStyle="h5" numberOfLines={3} testId={testId('Heading')}>
                {recipeName}
              </HeadingText>
              <Tags
                cookTime={cookTime}
                supportingTags={supportingTags}
                surcharge={surcharge}
                componentName="Recipe Card"
                testIdSection={testIdSection}
              />
            </TextBlock>
          </Pressable>
          {disableSelections ? null : (
            <Actions>
              <RecipeCardActions
                showServingsCounter={enableMultipleSelections && maxRecipeAmount !== 1}
                quantity={quantity}
                maxRecipeAmount={maxRecipeAmount}
                testIdBuilder={testId}
                displaySoldOutWarning={selection.gate}
                onAddRecipe={selection.add}
                onRemoveRecipe={selection.remove}
              />
            </Actions>
          )}
        </Details>
      </Content>
    </Card>
  );
});
