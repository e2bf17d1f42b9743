import { useEffect, useState } from 'react';

import { useAppSelector } from '@/api/store';

import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import { keepChoice, readKeptChoice, type KeptChoice } from './keptChoice';

const warn = (error: unknown): void => console.warn('Error keeping the unsaved choice:', error);

/**
 * Keeps the customer's unsaved choice for the session while they change it, so that a refused
 * session, which empties the store, costs them nothing: after signing in again the planner
 * brings it back. Returns the choice kept from before (null when none, undefined while read).
 */
export function useKeptChoice(): KeptChoice | null | undefined {
  const [kept, setKept] = useState<KeptChoice | null | undefined>(undefined);
  const isDirty = useAppSelector(selectors.mealKitPlannerStateIsDirtySelector);
  const { selectedRecipes } = useAppSelector(selectors.recipesPlannerSelector);
  const { selectedExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const flexedSku = useAppSelector(selectors.flexSelector);
  const { subscriptionNumber, deliveryWeek } = useAppSelector(
    selectors.deliveryInformationSelector,
  );

  useEffect(() => {
    readKeptChoice().then(setKept, (error: unknown) => {
      warn(error);
      setKept(null);
    });
  }, []);

  useEffect(() => {
    // A clean bag is the saved one, or a store emptied by a refused session: the kept stays.
    if (!isDirty || !subscriptionNumber || !deliveryWeek) return;
    keepChoice({
      subscriptionNumber,
      deliveryWeek,
      recipes: selectedRecipes,
      extras: selectedExtras.filter((row) => row.isPromoProduct !== true),
      flexedSku,
    }).catch(warn);
  }, [deliveryWeek, flexedSku, isDirty, selectedExtras, selectedRecipes, subscriptionNumber]);

  return kept;
}
