import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isWeb } from '@/core/platform';
import { ReadonlyStarRating } from '@/design-system/controls/star-rating';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { AnimatedView } from '@/design-system/motion';
import { Price } from '@/design-system/price';

import { Tags } from '../tags/Tags';
import { CheckmarkBadge } from './CheckmarkBadge';
import { getDesktopImageSize, getImageSize } from './imageSize';
import { RecipeCardActions } from './RecipeCardActions';
import { RecipeCardBody, RecipeImageBadge, type RecipeCardLayout } from './RecipeCardBody';
import { RecipePill } from './RecipePill';
import type { RecipeCardProps } from './types';
import { useCardSelection } from './useCardSelection';

// A browser knows a menu item only inside a menu; there the card is a named group of its controls.
const WEB_ROLE = isWeb ? 'group' : undefined;

export type DesktopRecipeCardProps = RecipeCardProps & {
  openRateRecipe?: (rating: number) => void;
  recipeRating?: number;
  pastRecipeWeek?: string;
  isDarkTinted?: boolean;
};

// A phone's card spans its list; a desktop card fills its grid cell's height, stretched by its
// row rather than a share of an unsized parent.
const Card = styled.View<{ $row: boolean }>`
  ${({ $row }) => ($row ? 'width: 100%;' : 'align-self: stretch; flex-grow: 1;')}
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

const BadgeCorner = styled.View<{ $row: boolean }>`
  position: absolute;
  bottom: ${({ theme, $row }) => ($row ? '0px' : theme.space_5)};
  right: ${({ theme, $row }) => ($row ? '-1px' : theme.space_5)};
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

const TextBlock = styled.View<{ $hasPreference: boolean }>`
  gap: ${({ theme }) => theme.space_5};
  ${({ theme, $hasPreference }) =>
    $hasPreference ? `margin-top: ${theme.space_5};` : `margin-bottom: ${theme.space_5};`}
`;

const Actions = styled.View`
  margin-top: ${({ theme }) => theme.space_5};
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

type CardTexts = DesktopRecipeCardProps & { testId: (name: string) => string };

// A phone card: the pill over the name and the tags.
function PhoneTexts(props: CardTexts): React.JSX.Element {
  const { recipeName, recipePreferenceType, testId, testIdSection = '' } = props;
  return (
    <>
      <RecipePill
        isSoldOut={props.isSoldOut ?? false}
        recipePreferenceType={recipePreferenceType}
        recipeTypeColour={props.recipeTypeColour}
        testId={testId('Pill Badge')}
      />
      <TextBlock $hasPreference={!!recipePreferenceType} tabIndex={0}>
        <HeadingText priority={5} fontStyle="h5" numberOfLines={3} testId={testId('Heading')}>
          {recipeName}
        </HeadingText>
        <Tags
          cookTime={props.cookTime}
          supportingTags={props.supportingTags}
          surcharge={props.surcharge}
          componentName="Recipe Card"
          testIdSection={testIdSection}
        />
      </TextBlock>
    </>
  );
}

// A desktop card: the pill, the customer's rating where it is asked for, and the name.
function DesktopTexts(props: CardTexts): React.JSX.Element {
  const { recipeRating, openRateRecipe, testId } = props;
  const showRating = !!openRateRecipe && recipeRating !== undefined && recipeRating >= 0;
  return (
    <HeadingBlock tabIndex={0}>
      <RecipePill
        isSoldOut={props.isSoldOut ?? false}
        recipePreferenceType={props.recipePreferenceType}
        recipeTypeColour={props.recipeTypeColour}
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
        {props.recipeName}
      </HeadingText>
    </HeadingBlock>
  );
}

/**
 * A recipe of the planner, as a phone's row or the desktop grid's column: picture, pills, name,
 * tags and the add/remove control, with the selection mark and (on desktop) frame.
 */
export function PlannerRecipeCard({
  layout,
  ...props
}: DesktopRecipeCardProps & { layout: RecipeCardLayout }): React.JSX.Element {
  const {
    recipeName,
    recipeBadge,
    quantity = 0,
    maxRecipeAmount,
    enableMultipleSelections = false,
    disableSelections = false,
    testIdRecipeCode = 'R100',
    testIdSection = '',
    isDarkTinted = false,
  } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const row = layout === 'row';
  const selection = useCardSelection({
    theme,
    quantity,
    onAddRecipe: props.onAddRecipe,
    onRemoveRecipe: props.onRemoveRecipe,
    displaySoldOutWarning: props.displaySoldOutWarning,
  });
  const testId = (name: string): string =>
    formatTestId(testIdSection, `Recipe Card ${testIdRecipeCode}`, name);
  const badge = recipeBadge ? (
    <BadgeCorner $row={row}>
      <RecipeImageBadge label={recipeBadge} testId={testId('Image Pill Badge')} />
    </BadgeCorner>
  ) : null;
  const actions = (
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
  );
  const texts = { ...props, testId };

  return (
    <Card
      $row={row}
      accessible
      accessibilityRole="menuitem"
      role={WEB_ROLE}
      accessibilityLabel={recipeName}
    >
      {isDarkTinted ? <Tint pointerEvents="none" /> : null}
      <CheckmarkBadge
        checkIconStyle={selection.checkIconStyle}
        checkIconUnderlayStyle={selection.checkIconUnderlayStyle}
      />
      <RecipeCardBody
        layout={layout}
        card={props}
        imageSize={row ? getImageSize(width) : getDesktopImageSize(width)}
        testId={testId}
        labelPicture
        pictureOverlay={
          row ? (
            <>
              <BorderLayer style={selection.imageContainerStyle} pointerEvents="none" />
              {badge}
            </>
          ) : (
            badge
          )
        }
        overlay={row ? null : <Frame $isSelected={quantity > 0} pointerEvents="none" />}
        heading={row ? <PhoneTexts {...texts} /> : <DesktopTexts {...texts} />}
        footer={
          row ? (
            disableSelections ? null : (
              <Actions>{actions}</Actions>
            )
          ) : (
            <Footer>
              <Information>
                <Tags
                  variant="desktop"
                  cookTime={props.cookTime}
                  hideCookEarlyIcon
                  pastRecipeWeek={props.pastRecipeWeek}
                  supportingTags={props.supportingTags}
                  componentName="Recipe Card"
                  testIdSection={testIdSection}
                />
                {props.surcharge ? <Price listPrice={props.surcharge} isBold /> : null}
              </Information>
              {actions}
            </Footer>
          )
        }
      />
    </Card>
  );
}
