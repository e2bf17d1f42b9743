/*
 * Turns a chosen code into a store update and a tracking event, and fills the dynamic sheet with
 * the drawers on phones. A drawer handler writes the content into the sheet and opens it; the
 * content's onSelect is the matching select handler, which closes the sheet again. The desktop
 * panels call the same select handlers without going through a drawer.
 */
import { useCallback } from 'react';

import type { PreferencesResponse } from '@/api/model';
import { useAppDispatch } from '@/api/store';
import { useDynamicSheet } from '@/design-system';
import { useTracking } from '@/providers/analytics';

import { MEALKIT_PLANNER_TRACKING_EVENTS as EVENTS } from '../../tracking/plannerTrackingEvents';
import {
  mealKitPlannerActions as actions,
  type RecipeSortOption,
} from '../../state/mealKitPlannerStateSlice';
import { PreferenceOption, SortingOption } from './OptionDrawers';

export const CHOOSE_MEALS_SELECTOR_DESCRIPTION = 'Choose meals preference selector';

export interface FilterDrawer {
  handlePreferenceSelect(code: string): void;
  handleRecipeSortSelect(code: string): void;
  handlePreferenceDrawer(): void;
  handleRecipeSortDrawer(): void;
}

/** The header's four handlers: choose a preference or a sort, and open either drawer. */
export function useFilterDrawer(
  preferences: readonly PreferencesResponse[],
  availableSorts: readonly RecipeSortOption[],
  selectedPreference: PreferencesResponse | undefined,
  selectedSort: RecipeSortOption | undefined,
): FilterDrawer {
  const dispatch = useAppDispatch();
  const sheet = useDynamicSheet();
  const { trackingEventEmitterRef } = useTracking();

  const handlePreferenceSelect = useCallback(
    (code: string) => {
      // Set before the lookup, so it is recorded even when the code matches no preference.
      dispatch(actions.setHasPerformedInitialSort(true));
      sheet.closeDynamicSheet();
      // The store takes the whole record, not the code. An unknown code ends here with the sheet
      // closed and the selection unchanged.
      const preference = preferences.find((item) => item.preferenceCode === code);
      if (!preference) return;
      dispatch(actions.setSelectedPreferenceAction(preference));
      trackingEventEmitterRef.current.emit(EVENTS.PREFERENCE_SELECTED, preference.displayName);
    },
    [dispatch, preferences, sheet, trackingEventEmitterRef],
  );

  const handleRecipeSortSelect = useCallback(
    (code: string) => {
      dispatch(actions.setHasPerformedInitialSort(true));
      // Searches the sorts of the current render, which is why availableSorts is a dependency of
      // the callback.
      const sort = availableSorts.find((item) => item.code === code);
      sheet.closeDynamicSheet();
      if (!sort) return;
      dispatch(actions.setSelectedSortAction(sort));
      trackingEventEmitterRef.current.emit(EVENTS.FILTER_SELECTED, 'Meals', sort.displayName);
    },
    [availableSorts, dispatch, sheet, trackingEventEmitterRef],
  );

  const handlePreferenceDrawer = useCallback(() => {
    if (preferences.length === 0) return;
    // The element keeps the list and selection of this moment; a later change shows only once the
    // sheet's content is written again.
    sheet.updateDynamicSheet({
      header: '',
      contentDescription: CHOOSE_MEALS_SELECTOR_DESCRIPTION,
      children: (
        <PreferenceOption
          preferences={preferences}
          onSelect={handlePreferenceSelect}
          selectedPreference={selectedPreference}
        />
      ),
    });
    sheet.openDynamicSheet();
  }, [handlePreferenceSelect, preferences, selectedPreference, sheet]);

  const handleRecipeSortDrawer = useCallback(() => {
    // Needs a selected sort as well as a list, whereas the preference drawer also opens with
    // nothing selected.
    if (availableSorts.length === 0 || !selectedSort) return;
    sheet.updateDynamicSheet({
      header: '',
      contentDescription: CHOOSE_MEALS_SELECTOR_DESCRIPTION,
      children: (
        <SortingOption
          sorts={availableSorts}
          onSelect={handleRecipeSortSelect}
          selectedSort={selectedSort}
        />
      ),
    });
    // Opened only after the content is written, because the sheet is shared with the disclaimers
    // and may still hold theirs.
    sheet.openDynamicSheet();
  }, [availableSorts, handleRecipeSortSelect, selectedSort, sheet]);

  return {
    handlePreferenceSelect,
    handleRecipeSortSelect,
    handlePreferenceDrawer,
    handleRecipeSortDrawer,
  };
}
