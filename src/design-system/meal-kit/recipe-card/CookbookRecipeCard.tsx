/*
 * Renders one cookbook recipe in one of two layouts, chosen by the theme. On desktop it maps its
 * props onto the planner's DesktopRecipeCard with selections disabled; otherwise it builds a row
 * from the shared RecipeCardBody, with stars, name and tags as the heading. The two branches pass
 * on different sets of props, so a new prop has to be wired into each one that should show it.
 */
import { useWindowDimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { ReadonlyStarRating } from '@/design-system/controls/star-rating';
import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { formatTestId } from '@/design-system/helpers/testId';
import type { MediaImageSource } from '@/design-system/media-image';
import { BaseText } from '@/design-system/text/BaseText';

import { Tags } from '../tags/Tags';
import { DesktopRecipeCard } from './DesktopRecipeCard';
import { getImageSize } from './imageSize';
import { RecipeCardBody } from './RecipeCardBody';
import { EMPTY_IMAGE } from './types';

export type CookbookRecipeCardProps = {
  recipeNumber?: string;
  recipeName?: string;
  recipeImage?: MediaImageSource;
  /**
   * Undefined or a negative number hides the stars; 0 counts as a rating and shows them.
   */
  recipeRating?: number;
  /**
   * On desktop the stars are left out when this is missing, while a phone still shows them.
   */
  openRateRecipe?: (rating: number) => void;
  onRecipeCardPress?: () => void;
  /**
   * Used by the desktop layout only; the phone row has no preference pill.
   */
  displayPreference?: string;
  /**
   * Reaches the phone layout only, as do recipeNumber, tags, ratedDate and deliveryWeek.
   */
  cookTime?: string;
  tags?: string[];
  ratedDate?: string;
  deliveryWeek?: string;
  pastRecipeWeek?: string;
  /**
   * Part of the test ids in both layouts. Cards without a code all fall back to R100, so a list
   * needs codes for its ids to differ.
   */
  testIdRecipeCode?: string;
  testIdSection?: string;
};

const Card = styled.View`
  width: 100%;
`;

const Block = styled.View`
  gap: ${({ theme }) => theme.space_7};
  margin-bottom: ${({ theme }) => theme.space_5};
  align-items: flex-start;
`;

/**
 * The font size is worked out once, when the module loads, while the theme values are read on
 * render.
 */
const Name = styled(BaseText)`
  font-family: MulishBold;
  font-size: ${normalizeFontSize('16px')};
  padding-right: ${({ theme }) => theme.space_5};
  color: ${({ theme }) => theme.brand.neutral_900};
`;

/** A recipe of the cookbook: the desktop card without selections, or a phone card of its own. */
export function CookbookRecipeCard({
  recipeNumber,
  recipeName = '',
  recipeImage = EMPTY_IMAGE,
  recipeRating,
  openRateRecipe,
  onRecipeCardPress,
  displayPreference,
  cookTime,
  tags,
  ratedDate,
  deliveryWeek,
  pastRecipeWeek,
  testIdRecipeCode = 'R100',
  testIdSection = '',
}: CookbookRecipeCardProps): React.JSX.Element {
  const theme = useTheme();
  // Called before the desktop return although only the phone row uses it: hooks must run in the
  // same order on each render, even if the theme switches layouts.
  const { width } = useWindowDimensions();
  if (isDesktop(theme)) {
    // No quantity is passed, so the planner card takes 0 and keeps its thin, unselected frame.
    return (
      <DesktopRecipeCard
        recipeName={recipeName}
        recipeImage={recipeImage}
        recipePreferenceType={displayPreference}
        disableSelections
        pastRecipeWeek={pastRecipeWeek}
        testIdRecipeCode={testIdRecipeCode}
        testIdSection={testIdSection}
        onRecipeCardPress={onRecipeCardPress}
        openRateRecipe={openRateRecipe}
        recipeRating={recipeRating}
      />
    );
  }
  const side = getImageSize(width);
  const testId = (name: string): string =>
    formatTestId(testIdSection, `Cookbook Recipe Card ${testIdRecipeCode}`, name);
  // The body receives just the name, picture and press handler; the other texts travel inside the
  // heading. A missing recipeNumber becomes an empty string in the stars' test id, which would
  // otherwise contain "undefined".
  return (
    <Card accessible>
      <RecipeCardBody
        layout="row"
        card={{ recipeName, recipeImage, onRecipeCardPress }}
        imageSize={side}
        testId={testId}
        detailsJustify="center"
        heading={
          <Block tabIndex={0}>
            {recipeRating !== undefined && recipeRating >= 0 ? (
              <ReadonlyStarRating
                width={24}
                height={24}
                defaultRating={recipeRating}
                onStarRatingPress={openRateRecipe}
                testId={`cookbook-${recipeNumber ?? ''}`}
              />
            ) : null}
            <Name numberOfLines={3} testID={testId('Heading')}>
              {recipeName}
            </Name>
            <Tags
              itemNumber={recipeNumber}
              supportingTags={tags}
              cookTime={cookTime}
              pastRecipeWeek={pastRecipeWeek}
              deliveryWeek={deliveryWeek}
              ratedRecipeDate={ratedDate}
            />
          </Block>
        }
      />
    </Card>
  );
}
