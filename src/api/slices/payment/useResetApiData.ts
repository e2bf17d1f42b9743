import { useCallback } from 'react';

import { baseApi, useAppDispatch, useLazyStartupQuery } from '@/api/store';

// The API slices a caller may name, in the order they are reset when none is named.
export const RESETTABLE_API_SLICES = [
  'startupApiSlice',
  'accountApiSlice',
  'campaignApiSlice',
  'deliveriesApiSlice',
  'customerMessageApiSlice',
  'customiseApiSlice',
  'mealKitPlannerApiSlice',
  'cookbookApiSlice',
  'paymentApiSlice',
] as const;

export type ResettableApiSlice = (typeof RESETTABLE_API_SLICES)[number];

export interface ResetApiData {
  resetApiDataAsync(names?: readonly string[]): Promise<void>;
}

function isResettable(name: string): name is ResettableApiSlice {
  return (RESETTABLE_API_SLICES as readonly string[]).includes(name);
}

/**
 * Empties the API cache after a subscription changed and fetches the startup data again. Every
 * slice is injected into the one base API, so resetting any of them empties the whole cache; an
 * unknown name resets nothing.
 */
export function useResetApiData(): ResetApiData {
  const dispatch = useAppDispatch();
  const [loadStartup] = useLazyStartupQuery();

  const resetApiDataAsync = useCallback(
    async (names: readonly string[] = []): Promise<void> => {
      const chosen = names.length === 0 ? RESETTABLE_API_SLICES : names.filter(isResettable);
      chosen.forEach(() => dispatch(baseApi.util.resetApiState()));
      await loadStartup(undefined, true).unwrap();
    },
    [dispatch, loadStartup],
  );

  return { resetApiDataAsync };
}
