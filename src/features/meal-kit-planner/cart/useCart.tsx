import { useCallback, useMemo } from 'react';

import type { ProductDetailsResponse, RecipeResponse } from '@/api/model';
import { ZlvRecipeSelectionModeEnum } from '@/api/model';
import { useAppDispatch, useAppSelector } from '@/api/store';
import { AnimationDuration } from '@/core/theme';
import { useDynamicSheet } from '@/design-system/overlays';
import { useFeatureFlags } from '@/providers/flags';

import { RemoveSoldOutExtraWarning } from './RemoveSoldOutExtraWarning';
import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';
import {
  mapExtraSelectionsToCartItemProps,
  mapRecipeSelectionsToCartItemProps,
  type PlannerCartItem,
} from './plannerSelections';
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
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  const { selectedRecipes } = useAppSelector(selectors.recipesPlannerSelector);
  const { selectedExtras, promoExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const { productWeek, extras } = usePlannerWeek();

  const removeRecipe = useCallback(
    (recipe: RecipeResponse) => {
      const remove = (): void => {
        dispatch(actions.removeRecipeFromSelectionAction(recipe));
      };
      if (!recipe.isSoldOut) {
        remove();
        return;
      }
      sheet.updateDynamicSheet({
        header: `Remove ${recipe.title ?? ''} from your bag?`,
        children: (
          <RemoveSoldOutExtraWarning
            confirmAction={() => {
              remove();
              sheet.closeDynamicSheet();
            }}
          />
        ),
      });
      sheet.openDynamicSheet();
    },
    [dispatch, sheet],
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
      setTimeout(() => {
        sheet.updateDynamicSheet({
          header: `Remove ${extra.name ?? ''} from your bag?`,
          children: (
            <RemoveSoldOutExtraWarning
              removeExtraCallback={() => {
                remove();
                sheet.closeDynamicSheet();
              }}
              confirmAction={() => sheet.closeDynamicSheet()}
            />
          ),
        });
        sheet.openDynamicSheet();
      }, SHEET_SWAP_DELAY_MS);
    },
    [dispatch, sheet],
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
