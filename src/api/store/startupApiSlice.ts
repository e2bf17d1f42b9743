import {
  customerFeaturesOperation,
  type CustomerFeaturesOperation,
} from '@/api/client/generated/operations/customerFeatures';
import {
  systemVersionValidateOperation,
  type SystemVersionValidateOperation,
} from '@/api/client/generated/operations/systemVersionValidate';
import {
  trackingMeOperation,
  type TrackingMeOperation,
} from '@/api/client/generated/operations/trackingMe';
import {
  translationsOperation,
  type TranslationsOperation,
} from '@/api/client/generated/operations/translations';
import { clientCallsFor } from '@/api/pipeline/clientCalls';
import type { SubscriptionTrackingMetaDataResponse, VersionValidateResponse } from '@/api/model';
import { isWeb } from '@/core/platform';

import { baseApi } from './baseApi';
import { fixedCacheKey, STARTUP_QUERY_KEY } from './cacheKeys';
import { useQueryTrigger, type QueryTrigger } from './useQueryTrigger';

// The operations these calls use: the ones this slice installs.
type AreaClient = CustomerFeaturesOperation &
  SystemVersionValidateOperation &
  TrackingMeOperation &
  TranslationsOperation;

const clientCall = clientCallsFor(
  customerFeaturesOperation,
  systemVersionValidateOperation,
  trackingMeOperation,
  translationsOperation,
);

export interface StartupRecord {
  // Phones only: the web app is never forced to update.
  versionValidate?: VersionValidateResponse;
  featureFlags?: string[];
  trackingMeta?: SubscriptionTrackingMetaDataResponse[];
  translations?: Record<string, unknown>;
}

// The service sends the namespace as a JSON text holding a second JSON document.
function parseTranslations(value: unknown): Record<string, unknown> | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError('The translations answer is not a JSON text');
  return JSON.parse(value) as Record<string, unknown>;
}

// One step after another, so the first failure stops the chain and nothing partial is cached.
export async function fetchStartupRecord(client: AreaClient): Promise<StartupRecord> {
  const record: StartupRecord = {};
  // Only installed apps can be out of date; the web app is always the deployed build.
  if (!isWeb) {
    const versionValidate = await client.systemVersionValidate();
    if (versionValidate) record.versionValidate = versionValidate;
  }
  const featureFlags = await client.customerFeatures();
  if (featureFlags) record.featureFlags = featureFlags;
  const trackingMeta = await client.trackingMe();
  if (trackingMeta) record.trackingMeta = trackingMeta;
  const translations = parseTranslations(await client.translations('ux', 'common'));
  if (translations) record.translations = translations;
  return record;
}

export const startupApiSlice = baseApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Any argument reads and writes the one entry "startup"; no mutation refetches it.
    startup: build.query<StartupRecord, unknown>({
      query: () => clientCall(fetchStartupRecord),
      serializeQueryArgs: fixedCacheKey(STARTUP_QUERY_KEY),
    }),
  }),
});

export const { useLazyStartupQuery } = startupApiSlice;

/**
 * The startup query's trigger for a component that draws nothing of its answer: it never renders
 * again because the query started or answered, as it would with the lazy query hook.
 */
export function useStartupTrigger(): QueryTrigger<unknown, StartupRecord> {
  return useQueryTrigger(startupApiSlice.endpoints.startup.initiate);
}
