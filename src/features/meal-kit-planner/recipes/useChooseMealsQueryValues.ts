import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/api/store';

import { firstParam } from '../links/queryParams';
import {
  mealKitPlannerActions as actions,
  mealKitPlannerSelectors as selectors,
} from '../state/mealKitPlannerStateSlice';

export const ChooseMealsQueryParam = { PREFERENCE: 'preference', SORT: 'sort' } as const;

/**
 * The "preference" and "sort" a link or web address brings select their options once each
 * value can be applied. A choice the customer then makes in the header is kept: the route's
 * value is applied again only when it changes.
 */
export function useChooseMealsQueryValues(): void {
  const params = useLocalSearchParams<{
    preference?: string | string[];
    sort?: string | string[];
  }>();
  const preferenceCode = firstParam(params[ChooseMealsQueryParam.PREFERENCE]);
  const sortCode = firstParam(params[ChooseMealsQueryParam.SORT]);
  const dispatch = useAppDispatch();
  const { availablePreferences, availableSorts } = useAppSelector(
    selectors.sortingPreferenceSelector,
  );
  const appliedPreference = useRef<string | undefined>(undefined);
  const appliedSort = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!preferenceCode || appliedPreference.current === preferenceCode) return;
    const preference = availablePreferences.find((item) => item.preferenceCode === preferenceCode);
    if (!preference) return;
    appliedPreference.current = preferenceCode;
    dispatch(actions.setSelectedPreferenceAction(preference));
  }, [availablePreferences, dispatch, preferenceCode]);

  useEffect(() => {
    if (!sortCode || appliedSort.current === sortCode) return;
    const sort = availableSorts.find((item) => item.code === sortCode);
    if (!sort) return;
    appliedSort.current = sortCode;
    dispatch(actions.setSelectedSortAction(sort));
  }, [availableSorts, dispatch, sortCode]);
}
