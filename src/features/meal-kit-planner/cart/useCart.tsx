import { useCallback, useMemo } from 'react';

import type { ProductDetailsResponse, RecipeResponse } from '@/api/model';
import { ZlvRecipeSelectionModeEnum } from '@/api/model';
import { useAppDispatch, useAppSelector } from '@/api/store';
import { AnimationDuration } from '@/core/theme';
import { useDynamicSheet } from '@/design-system/overlays';
import { useFeatureFlags } from '@/providers/flags';

import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';
import {
  mapExtraSelectionsToCartItemProps,
  mapRecipeSelectionsToCartItemProps,
  type PlannerCartItem,
} from './plannerSelections';
import { useSoldOutQuestion } from './useSoldOutQuestion';
import { usePlannerWeek } from '../entry/usePlannerWeek';

// The sheet that gives way closes first; the next one is written once it has gone.
export const SHEET_SWAP_DELAY_MS = AnimationDuration.MODERATE + 100;

export interface Cart {
  recipeCartItems: PlannerCartItem[];
  extraCartItems: PlannerCartItem[];
}

/** The cart's rows, each with its remove control; a sold-out item asks before it leaves. */
export function useCart(): Cart {
  const dispatch = useAppDispatch();
  const sheet = useDynamicSheet();
  const askIfSoldOut = useSoldOutQuestion();
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  const { selectedRecipes } = useAppSelector(selectors.recipesPlannerSelector);
  const { selectedExtras, promoExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const { productWeek, extras } = usePlannerWeek();

  const removeRecipe = useCallback(
    (recipe: RecipeResponse) => {
      const remove = (): void => {
        dispatch(actions.removeRecipeFromSelectionAction(recipe));
      };
      askIfSoldOut({ isSoldOut: recipe.isSoldOut, name: recipe.title }, remove);
    },
    [askIfSoldOut, dispatch],
  );

  const removeExtra = useCallback(
    (extra: ProductDetailsResponse) => {
      const remove = (): void => {
        if (extra.sku) {
          dispatch(
            actions.removeExtraFromSelectionAction({
              sku: extra.sku,
              triggerForceUpdateExtras: true,
            }),
          );
        }
      };
      if (!extra.isSoldOut) {
        remove();
        return;
      }
      sheet.closeDynamicSheet();
      setTimeout(
        () => askIfSoldOut({ isSoldOut: true, name: extra.name }, remove, { offerKeep: true }),
        SHEET_SWAP_DELAY_MS,
      );
    },
    [askIfSoldOut, dispatch, sheet],
  );

  const fixedMenu = productWeek?.selectionMode === ZlvRecipeSelectionModeEnum.None;
  const recipeCartItems = useMemo(
    () =>
      mapRecipeSelectionsToCartItemProps(
        productWeek?.childRecipesCollection ?? [],
        selectedRecipes,
        false,
        fixedMenu ? undefined : removeRecipe,
        flagEnableLegacyCdnRoot,
      ),
    [fixedMenu, flagEnableLegacyCdnRoot, productWeek, removeRecipe, selectedRecipes],
  );
  const extraCartItems = useMemo(
    () =>
      extras
        ? mapExtraSelectionsToCartItemProps(
            extras.extras,
            selectedExtras,
            promoExtras,
            false,
            removeExtra,
          )
        : [],
    [extras, promoExtras, removeExtra, selectedExtras],
  );
  return { recipeCartItems, extraCartItems };
}
