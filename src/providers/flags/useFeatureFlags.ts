import { useMemo } from 'react';

import { STARTUP_QUERY_KEY, useAppQueryData } from '@/api/store';
import type { StartupRecord } from '@/api/store';

import { buildFeatureFlags, toStartupFlags, type FeatureFlags } from './featureFlags';

// Flags follow the cached startup answer: all false until it has arrived, and every reader
// changes at once when a later answer replaces it.
export function useFeatureFlags(): FeatureFlags {
  const startup = useAppQueryData<StartupRecord>(STARTUP_QUERY_KEY);
  const featureFlags = startup.current?.featureFlags;
  return useMemo(() => buildFeatureFlags(toStartupFlags(featureFlags)), [featureFlags]);
}
