/*
 * Keeps whether the other meals are shown, and puts a disclaimer before them when the visibility
 * group asks for one and it is not suppressed. Acknowledging shows the meals and suppresses later
 * warnings; closing the sheet without doing so only emits a dismissed event. State drives the
 * rendering, while a ref carries the same flag to the close handler.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/api/store';
import { useDynamicSheet } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../tracking/plannerTrackingEvents';
import { mealKitPlannerActions as actions } from '../state/mealKitPlannerStateSlice';
import { VIEW_OTHER_MEALS_DESCRIPTION } from './header/useDisclaimerWrappers';
import { EXTENDED_PREFERENCE, ViewOtherMealsDisclaimer } from './header/ViewOtherMealsDisclaimer';

export interface ViewOtherMeals {
  showOtherMeals: boolean;
  hideOtherMeals(): void;
  viewOtherMeals(): void;
}

/** The other meals: the recipes the chosen preference hides, behind a disclaimer when asked. */
export function useViewOtherMeals(): ViewOtherMeals {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sheet = useDynamicSheet();
  const { trackingEventEmitterRef } = useTracking();
  const [showOtherMeals, setShowOtherMeals] = useState(false);
  // Read by the disclaimer's close handler before the next render has happened.
  const shownRef = useRef(false);

  const show = useCallback(() => {
    setShowOtherMeals(true);
    // Must be set before the sheet closes, or the close handler would take an acknowledgement for
    // a dismissal.
    shownRef.current = true;
    sheet.closeDynamicSheet();
  }, [sheet]);

  const hideOtherMeals = useCallback(() => {
    setShowOtherMeals(false);
    // Reset along with the state; otherwise a later disclaimer closed without acknowledgement
    // would emit nothing.
    shownRef.current = false;
  }, []);

  const viewOtherMeals = useCallback(() => {
    // Read from the store at the moment of the call, so the hook needs no subscription and sees
    // the latest suppression.
    const { preferenceVisibilityGroup: group, suppressPreferenceWarning } =
      store.getState().mealKitPlanner;
    if (!group?.showPopUp || suppressPreferenceWarning) {
      show();
      return;
    }
    const emitter = trackingEventEmitterRef.current;
    sheet.updateDynamicSheet({
      contentDescription: VIEW_OTHER_MEALS_DESCRIPTION,
      onDynamicSheetClose: () => {
        if (!shownRef.current) emitter.emit(EVENTS.WARNING_DISMISSED, EXTENDED_PREFERENCE);
      },
      children: (
        <ViewOtherMealsDisclaimer
          text={group.popUpText}
          onAcknowledge={() => {
            show();
            dispatch(actions.setSuppressPreferenceWarningAction(true));
          }}
        />
      ),
    });
    sheet.openDynamicSheet();
  }, [dispatch, sheet, show, store, trackingEventEmitterRef]);

  return { showOtherMeals, hideOtherMeals, viewOtherMeals };
}
