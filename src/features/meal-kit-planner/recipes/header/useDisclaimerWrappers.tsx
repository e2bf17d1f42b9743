import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/api/store';
import { useDynamicSheet } from '@/design-system';

import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../../state/mealKitPlannerStateSlice';
import { ViewOtherMealsDisclaimer } from './ViewOtherMealsDisclaimer';

export const VIEW_OTHER_MEALS_DESCRIPTION = 'View other meals disclaimer';

/**
 * The disclaimer before a preference choice, when the customer's visibility group asks for one
 * and it was not yet acknowledged: after the pick on desktop, before the drawer on phones.
 */
export function useDisclaimerWrappers(): {
  viewOtherPreferencesDesktopDisclaim(action: (code: string) => void, code: string): void;
  viewOtherPreferencesMobileDisclaim(action: () => void): void;
} {
  const dispatch = useAppDispatch();
  const sheet = useDynamicSheet();
  const group = useAppSelector((state) => state.mealKitPlanner.preferenceVisibilityGroup);
  const suppressed = useAppSelector(selectors.suppressPreferenceWarningSelector);
  const applies = group?.showPopUp === true && !suppressed;

  const show = useCallback(
    (onAcknowledge: () => void) => {
      sheet.updateDynamicSheet({
        contentDescription: VIEW_OTHER_MEALS_DESCRIPTION,
        children: (
          <ViewOtherMealsDisclaimer text={group?.popUpText} onAcknowledge={onAcknowledge} />
        ),
      });
      sheet.openDynamicSheet();
    },
    [group?.popUpText, sheet],
  );

  const viewOtherPreferencesDesktopDisclaim = useCallback(
    (action: (code: string) => void, code: string) => {
      if (!applies) {
        action(code);
        return;
      }
      show(() => {
        action(code);
        dispatch(actions.setSuppressPreferenceWarningAction(true));
        sheet.closeDynamicSheet();
      });
    },
    [applies, dispatch, sheet, show],
  );

  const viewOtherPreferencesMobileDisclaim = useCallback(
    (action: () => void) => {
      if (!applies) {
        action();
        return;
      }
      // The action is the preference drawer, which writes itself into the same sheet.
      show(() => {
        action();
        dispatch(actions.setSuppressPreferenceWarningAction(true));
      });
    },
    [applies, dispatch, show],
  );

  return { viewOtherPreferencesDesktopDisclaim, viewOtherPreferencesMobileDisclaim };
}
