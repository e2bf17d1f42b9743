/*
 * Connects the rules in `flexRules` to the store, giving callers three checks to run on demand.
 * The chosen recipes come from the planner state and the menu from the settled week, and both go
 * into the rules unchanged. Each function holds the values of the render that made it, so callers
 * need the ones from the latest render.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/api/store';

import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';
import {
  checkRecipeSelections,
  EAT_EARLY_LIMIT,
  eatEarlyPortions,
  flexedSkuTable,
} from './flexRules';
import { usePlannerWeek } from '../entry/usePlannerWeek';

export interface Flex {
  verifyRecipeSelections(storeFlexedSku: boolean): boolean;
  getQuantityOfRecipeSelectionsWithConsumption(): number;
  verifySelectedConsumptions(): boolean;
}

/** Whether the chosen number of meals may go on, and the Eat Early count. */
export function useFlex(): Flex {
  const dispatch = useAppDispatch();
  const { selectedRecipes } = useAppSelector(selectors.recipesPlannerSelector);
  const { productWeek } = usePlannerWeek();
  const table = useMemo(() => flexedSkuTable(productWeek?.flexedSkus), [productWeek?.flexedSkus]);

  const verifyRecipeSelections = useCallback(
    (storeFlexedSku: boolean) => {
      const check = checkRecipeSelections(productWeek, table, selectedRecipes);
      // Only a `true` argument can write, and only when the check proposes a flexed SKU and the
      // menu is there. The verdict returned is the same either way, so `false` asks without
      // touching the store.
      if (storeFlexedSku && check.store && productWeek) {
        dispatch(actions.setFlexedSkuAction(check.store.flexedSku));
      }
      return check.valid;
    },
    [dispatch, productWeek, selectedRecipes, table],
  );
  const getQuantityOfRecipeSelectionsWithConsumption = useCallback(
    () => eatEarlyPortions(productWeek, selectedRecipes),
    [productWeek, selectedRecipes],
  );
  const verifySelectedConsumptions = useCallback(
    () => eatEarlyPortions(productWeek, selectedRecipes) <= EAT_EARLY_LIMIT,
    [productWeek, selectedRecipes],
  );
  return {
    verifyRecipeSelections,
    getQuantityOfRecipeSelectionsWithConsumption,
    verifySelectedConsumptions,
  };
}
