import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import {
  ZlvRecipeSelectionModeEnum,
  type PreferencesResponse,
  type RecipeSelectionResponse,
} from '@/api/model';
import { useAppSelector } from '@/api/store';
import {
  Button,
  DesktopRecipeCardPlaceholder,
  formatTestId,
  getDesktopImageSize,
  HeadingText,
} from '@/design-system';

import { RecipeDisplayType, type RecipeDisplayItem } from '../sort-filter';
import { MemoizedRecipesCard } from './MemoizedRecipesCard';
import { getPreferenceForRecipe } from './recipePreference';

export const COMPONENT = 'recipe-planner';
export const VIEW_OTHER_MEALS_BUTTON_ID = formatTestId('', COMPONENT, 'view-more-meal-button');

export interface RecipeCellProps {
  item: RecipeDisplayItem;
  isDesktop: boolean;
  selectionMode?: ZlvRecipeSelectionModeEnum;
  selectedPreference?: PreferencesResponse;
  availablePreferences: readonly PreferencesResponse[];
  savedSelectedRecipes?: readonly RecipeSelectionResponse[];
  onViewOtherMeals: () => void;
}

const DesktopBox = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

const ViewAllButton = styled.View`
  position: absolute;
  top: 160px;
  left: 0;
  right: 0;
  z-index: 20;
  align-items: center;
`;

const GroupTitle = styled.View`
  padding: ${({ theme }) => `${theme.space_14} ${theme.space_8} 0`};
`;

/**
 * One item of the recipe list. A recipe cell follows only its own quantity in the selection,
 * so picking a recipe draws that card again and leaves the rest of the list alone.
 */
export const RecipeCell = memo(function RecipeCell({
  item,
  isDesktop,
  selectionMode,
  selectedPreference,
  availablePreferences,
  savedSelectedRecipes,
  onViewOtherMeals,
}: RecipeCellProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const recipe = item.recipe;
  const quantity = useAppSelector((state) =>
    recipe
      ? state.mealKitPlanner.selectedRecipes?.find(
          (row) =>
            row.recipeNumber === recipe.recipeNumber && row.recipeVersion === recipe.recipeVersion,
        )?.quantity
      : undefined,
  );

  if (item.type === RecipeDisplayType.GROUP) {
    return (
      <GroupTitle>
        <HeadingText priority={2} fontStyle="h2" variant="pageheading">
          {item.groupName ?? ''}
        </HeadingText>
      </GroupTitle>
    );
  }
  if (item.type === RecipeDisplayType.FILLER) {
    return (
      <DesktopBox $width={getDesktopImageSize(width)}>
        <DesktopRecipeCardPlaceholder />
      </DesktopBox>
    );
  }
  const isViewAll = item.type === RecipeDisplayType.VIEW_ALL_MEALS;
  if (!recipe || (isViewAll && !isDesktop)) return null;
  const displayPreference = getPreferenceForRecipe(
    recipe.preferenceCodes,
    selectedPreference,
    availablePreferences,
  );
  const card = (
    <MemoizedRecipesCard
      item={recipe}
      type={item.type}
      quantity={quantity}
      displayPreference={displayPreference}
      hidePreferenceType={!displayPreference}
      recipeSelectionMode={selectionMode ?? ZlvRecipeSelectionModeEnum.Single}
      fadeOut={isViewAll}
      isDesktop={isDesktop}
      savedSelectedRecipes={savedSelectedRecipes}
    />
  );
  if (!isDesktop) return card;
  return (
    <DesktopBox $width={getDesktopImageSize(width)} testID={`recipe-${recipe.recipeNumber ?? ''}`}>
      {card}
      {isViewAll ? (
        <ViewAllButton>
          <Button
            label="View other meals"
            type="Secondary"
            testId={VIEW_OTHER_MEALS_BUTTON_ID}
            onPress={onViewOtherMeals}
          />
        </ViewAllButton>
      ) : null}
    </DesktopBox>
  );
});
