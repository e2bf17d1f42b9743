/*
 * Stands between the meals step's Continue and the move itself. The returned handler goes straight
 * on when the warning is suppressed or the selection passes the check; otherwise it fills the
 * dynamic sheet and opens it. From there "Continue" records the answer in the store and moves on,
 * while closing the sheet any other way is tracked as a dismissal.
 */
import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppStore } from '@/api/store';
import { useDynamicSheet } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../tracking/plannerTrackingEvents';
import { useFlex } from '../cart/useFlex';
import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';
import { OverConsumptionRecommendationWarning } from './OverConsumptionRecommendationWarning';

export const EARLY_CONSUMPTION = 'Early Consumption';

/**
 * Leaving the meals step with more than three Eat Early portions asks first, once per visit:
 * "Continue" moves on and keeps the warning away until the planner is cleared.
 */
export function useEatEarlyWarning(continueAsync: () => Promise<void>): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sheet = useDynamicSheet();
  const { trackingEventEmitterRef } = useTracking();
  const { verifySelectedConsumptions, getQuantityOfRecipeSelectionsWithConsumption } = useFlex();
  // A ref and not state, because the sheet's close handler must see the new value at once, without
  // a render in between.
  const acknowledged = useRef(false);

  return useCallback(() => {
    // Read from the store at press time, so an answer given since the last render counts.
    const suppressed = selectors.suppressConsumptionWarningSelector(store.getState());
    if (suppressed || verifySelectedConsumptions()) {
      sheet.closeDynamicSheet();
      void continueAsync();
      return;
    }
    const count = getQuantityOfRecipeSelectionsWithConsumption();
    const emitter = trackingEventEmitterRef.current;
    sheet.updateDynamicSheet({
      header: `You have selected ${count} Eat Early recipes.`,
      contentDescription: 'Eat Early recipes warning',
      // Closing after "Continue" also ends here, so the flag keeps an acknowledged warning from
      // being counted as dismissed too.
      onDynamicSheetClose: () => {
        if (!acknowledged.current) emitter.emit(EVENTS.WARNING_DISMISSED, EARLY_CONSUMPTION);
      },
      children: (
        <OverConsumptionRecommendationWarning
          closeDrawer={sheet.closeDynamicSheet}
          continueToExtras={() => {
            // Must be set before the sheet closes, or the close handler could still read false.
            acknowledged.current = true;
            sheet.closeDynamicSheet();
            emitter.emit(EVENTS.WARNING_ACKNOWLEDGED, EARLY_CONSUMPTION);
            // Set before moving on, so a later Continue finds the warning suppressed.
            dispatch(actions.setSuppressConsumptionWarningAction(true));
            return continueAsync();
          }}
        />
      ),
    });
    sheet.openDynamicSheet();
  }, [
    continueAsync,
    dispatch,
    getQuantityOfRecipeSelectionsWithConsumption,
    sheet,
    store,
    trackingEventEmitterRef,
    verifySelectedConsumptions,
  ]);
}
