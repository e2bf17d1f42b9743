import { createSelector } from '@reduxjs/toolkit';

import {
  STARTUP_QUERY_KEY,
  selectQueryData,
  useAppSelector,
  type RootState,
  type StartupRecord,
} from '@/api/store';

import { buildFeatureFlags, toStartupFlags, type FeatureFlags } from './featureFlags';

const selectStartupFlagKeys = (state: RootState): string[] | undefined =>
  (selectQueryData(state, STARTUP_QUERY_KEY) as StartupRecord | undefined)?.featureFlags;

// One flags record for every reader, built again only when the customer's list of keys changes
// (not when the rest of the startup answer does).
const selectFeatureFlags = createSelector([selectStartupFlagKeys], (keys) =>
  buildFeatureFlags(toStartupFlags(keys)),
);

// Flags follow the cached startup answer: all false until it has arrived, and every reader
// changes at once when a later answer replaces it.
export function useFeatureFlags(): FeatureFlags {
  return useAppSelector(selectFeatureFlags);
}

/**
 * What a part draws from the flags, such as one flag or whether its banner is due: the part
 * renders again only when that value changes, not when any flag does. The value is compared by
 * identity, so pick a flag, a flag combination or another plain value.
 */
export function useFeatureFlagValue<T>(pick: (flags: FeatureFlags) => T): T {
  return useAppSelector((state) => pick(selectFeatureFlags(state)));
}
