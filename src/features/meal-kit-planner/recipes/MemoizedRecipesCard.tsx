import { memo, useCallback, useMemo, useRef } from 'react';
import { styled } from 'styled-components/native';

import {
  ZlvRecipeSelectionModeEnum,
  type RecipeResponse,
  type RecipeSelectionResponse,
} from '@/api/model';
import { useAppDispatch } from '@/api/store';
import { formatMinsToHours } from '@/core/helpers';
import { getRecipeImageUrl } from '@/core/helpers/url';
import { DesktopRecipeCard, RecipeCard, useDynamicDrawer, type SoldOutGate } from '@/design-system';
import {
  DesktopRecipeDetail,
  getRecipeTags,
  getSurchargeText,
  RecipeDetail,
  useDiabetesDisclaimer,
} from '@/features/cookbook';
import { useFeatureFlags } from '@/providers/flags';

import { useSoldOutQuestion } from '../cart/useSoldOutQuestion';
import { mealKitPlannerActions as actions } from '../state/mealKitPlannerStateSlice';
import { RecipeDisplayType } from '../sort-filter';

export interface MemoizedRecipesCardProps {
  item: RecipeResponse;
  type: RecipeDisplayType;
  quantity?: number;
  displayPreference?: string;
  hidePreferenceType: boolean;
  recipeSelectionMode: ZlvRecipeSelectionModeEnum;
  fadeOut?: boolean;
  isDesktop: boolean;
  savedSelectedRecipes?: readonly RecipeSelectionResponse[];
}

const Cell = styled.View<{ $isDesktop: boolean }>`
  padding-top: ${({ theme }) => theme.space_9};
  ${({ theme, $isDesktop }) =>
    $isDesktop
      ? 'align-self: stretch; flex-grow: 1;'
      : `width: 100%; padding: ${theme.space_9} ${theme.space_8} 0;`}
`;

/** One recipe of the week on the choose-meals step, wired to the planner's selection. */
export const MemoizedRecipesCard = memo(function MemoizedRecipesCard({
  item,
  type,
  quantity,
  displayPreference,
  hidePreferenceType,
  recipeSelectionMode,
  fadeOut = false,
  isDesktop,
  savedSelectedRecipes,
}: MemoizedRecipesCardProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const drawer = useDynamicDrawer();
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  const showDiabetesDisclaimer = useDiabetesDisclaimer(item.preferenceCodes);
  // A sold-out recipe may be kept or lowered, never raised above what the card first showed.
  const firstShownQuantity = useRef(quantity ?? 0).current;
  const isViewAll = type === RecipeDisplayType.VIEW_ALL_MEALS;

  const askSoldOut = useSoldOutQuestion();
  const askIfSoldOut = useCallback<SoldOutGate>(
    (proceed) => askSoldOut({ isSoldOut: item.isSoldOut, name: item.title }, proceed),
    [askSoldOut, item.isSoldOut, item.title],
  );

  const onAddRecipe = useCallback(
    (next: number) => dispatch(actions.addRecipeToSelectionAction({ ...item, quantity: next })),
    [dispatch, item],
  );
  const remove = useCallback(
    () => dispatch(actions.removeRecipeFromSelectionAction(item)),
    [dispatch, item],
  );
  const onRemoveRecipe = useCallback(() => askIfSoldOut(remove), [askIfSoldOut, remove]);
  // The counter's last step down hands the removal itself to the gate: ask once, not twice.
  const displaySoldOutWarning = useCallback<SoldOutGate>(
    (proceed) => (proceed === onRemoveRecipe ? onRemoveRecipe() : askIfSoldOut(proceed)),
    [askIfSoldOut, onRemoveRecipe],
  );

  const onRecipeCardPress = useCallback(() => {
    if (isViewAll) return;
    const onBack = (): void => drawer.closeDynamicDrawer();
    drawer.updateDynamicDrawer({
      contentDescription: 'Meal details',
      children: isDesktop ? (
        <DesktopRecipeDetail
          recipe={item}
          showDiabetesDisclaimer={showDiabetesDisclaimer}
          onBack={onBack}
        />
      ) : (
        <RecipeDetail
          recipe={item}
          showDiabetesDisclaimer={showDiabetesDisclaimer}
          onBack={onBack}
        />
      ),
    });
    drawer.openDynamicDrawer();
  }, [drawer, isDesktop, isViewAll, item, showDiabetesDisclaimer]);

  const recipeImage = useMemo(
    () => ({
      uri: getRecipeImageUrl({
        recipeCode: item.recipeNumber ?? '',
        recipeVersion: item.recipeVersion ?? '',
        size: 'small',
        timestamp: (item.timeStamp as string | number | undefined) ?? 0,
        showLegacyBaseImageUrl: flagEnableLegacyCdnRoot,
      }),
    }),
    [flagEnableLegacyCdnRoot, item.recipeNumber, item.recipeVersion, item.timeStamp],
  );
  const supportingTags = useMemo(
    () => getRecipeTags(item.consumption, item.tags),
    [item.consumption, item.tags],
  );
  const savedNumbers = savedSelectedRecipes?.some((row) => row.recipeNumber === item.recipeNumber);
  const cardProps = {
    testIdRecipeCode: item.recipeNumber,
    recipePreferenceType: hidePreferenceType ? undefined : displayPreference,
    recipeName: item.title ?? '',
    recipeBadge: item.badge?.[0]?.description ?? '',
    recipeImage,
    cookTime: item.readyInTimeMinutes ? formatMinsToHours(item.readyInTimeMinutes) : undefined,
    supportingTags,
    surcharge: getSurchargeText(item.surcharge) ?? '',
    quantity,
    maxRecipeAmount: item.isSoldOut ? firstShownQuantity : item.maximumQuantity,
    isSoldOut: item.isSoldOut,
    displaySoldOutWarning,
    onRecipeCardPress,
    onAddRecipe: isViewAll ? undefined : onAddRecipe,
    onRemoveRecipe: isViewAll ? undefined : onRemoveRecipe,
    disableSelections:
      recipeSelectionMode === ZlvRecipeSelectionModeEnum.None ||
      (!!item.isSoldOut && !savedNumbers),
    enableMultipleSelections: recipeSelectionMode === ZlvRecipeSelectionModeEnum.Multiple,
  };
  return (
    <Cell $isDesktop={isDesktop}>
      {isDesktop ? (
        <DesktopRecipeCard {...cardProps} isDarkTinted={fadeOut} />
      ) : (
        <RecipeCard {...cardProps} />
      )}
    </Cell>
  );
});
