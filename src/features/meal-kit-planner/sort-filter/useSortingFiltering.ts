/*
 * Derives the planner's filter choices from cached queries and writes them to the store through
 * two effects. The first picks the visibility group, then the preferences that group and menu
 * allow, then the customer's default among them. The second offers the sorts that suit the
 * selected preference and replaces a selected sort that is no longer among them. Their order
 * matters: effects run in the order they are declared, so the second reads the state after the
 * first has dispatched.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { useGetCustomerPreferenceQuery } from '@/api/slices/customise';
import { mealKitPlannerApiSlice, useGetAllGroupedPreferenceQuery } from '@/api/slices/planner';
import { useAppDispatch, useAppSelector, useAppStore } from '@/api/store';
import { useFeatureFlags } from '@/providers/flags';

import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';
import { filterPreferences, getFilteredRecipeSortOptions } from './preferenceOptions';

/** Fills the planner state with the visibility group, the preferences and sorts on offer, and
 *  the default preference and sort. Mounted once by the choose-meals screen. */
export function useSortingFiltering(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The flag alone: a pick must not draw the screen that mounts this again.
  const isLoading = useAppSelector((state) => state.mealKitPlanner.recipesPlannerIsLoading);
  const { deliveryWeek, productSku, brand, subscriptionNumber } = useAppSelector(
    selectors.deliveryInformationSelector,
  );
  const { hasSetDefaultPreference } = useAppSelector(selectors.sortingPreferenceSelector);
  const { flagEnablePreferenceVisibilityGroups } = useFeatureFlags();
  // useQueryState reads the cached result without starting a request, so the week has to be loaded
  // elsewhere. The skip token holds until all three arguments are known.
  const { data: productWeek } = mealKitPlannerApiSlice.endpoints.productWeek.useQueryState(
    productSku && deliveryWeek && subscriptionNumber
      ? { subscriptionNumber, sku: productSku, deliveryWeek }
      : skipToken,
  );
  const { data: grouped } = useGetAllGroupedPreferenceQuery();
  const { data: customerPreferences } = useGetCustomerPreferenceQuery();
  const recipes = productWeek?.childRecipesCollection;

  useEffect(() => {
    if (!grouped || brand === undefined || !productWeek) return;
    const customerCode = customerPreferences?.find((item) => item.brand === brand)?.preferenceCode;
    const record = grouped.preferences?.find((item) => item.preferenceCode === customerCode);
    // With the flag off the group is undefined, and dispatching that clears a group stored
    // earlier.
    const group = flagEnablePreferenceVisibilityGroups
      ? grouped.preferenceVisibilityGroups?.find(
          (item) =>
            record !== undefined &&
            item.preferenceVisibilityGroupId === record.primaryPreferenceVisibilityGroupId,
        )
      : undefined;
    dispatch(actions.setPreferenceVisibilityGroupAction(group));
    const offered = filterPreferences(grouped.preferences, group, recipes, brand);
    dispatch(actions.setAvailablePreferencesAction(offered));
    // The default is left alone while recipes load or once it has been set. It is undefined when
    // the customer's own preference is not on offer.
    if (!hasSetDefaultPreference && !isLoading) {
      dispatch(
        actions.setSelectedPreferenceAction(
          offered.find((item) => item.preferenceCode === customerCode),
        ),
      );
    }
  }, [
    brand,
    customerPreferences,
    dispatch,
    flagEnablePreferenceVisibilityGroups,
    grouped,
    hasSetDefaultPreference,
    isLoading,
    productWeek,
    recipes,
  ]);

  // Runs when the week's menu changes only: a new preference alone keeps the sorts on offer.
  useEffect(() => {
    // Reading the store here, not through a selector hook, keeps the preference and sort out of
    // the dependencies.
    const { selectedPreference, selectedSort } = selectors.sortingPreferenceSelector(
      store.getState(),
    );
    const sorts = getFilteredRecipeSortOptions(productWeek, recipes, selectedPreference);
    dispatch(actions.setAvailableSortsAction(sorts));
    // A selected sort that is still offered is kept. Otherwise the first one replaces it, or
    // undefined when there are none, as before the week has loaded.
    if (!sorts.some((sort) => sort.code === selectedSort?.code)) {
      dispatch(actions.setSelectedSortAction(sorts[0]));
    }
  }, [dispatch, productWeek, recipes, store]);
}
