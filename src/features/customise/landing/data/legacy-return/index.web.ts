import { useGlobalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { getQueryParam } from '@/core/helpers';
import { useLatestRef } from '@/core/lifecycle/useLatestRef';

import { QueryParam, type UseOnReturnFromLegacyApp } from './types';

// The web app left for the website in the same window; its page leads back with the key set.
// Once refreshed the key turns "false", so reloading the same address does not refresh again;
// a failed refresh leaves it, so a reload tries again.
export const useOnReturnFromLegacyApp: UseOnReturnFromLegacyApp = (callback) => {
  const params = useGlobalSearchParams();
  const router = useRouter();
  const latest = useLatestRef(callback);
  // The route reader turns the text "true" (in any letter case) into a boolean.
  const isReturn = getQueryParam(params, QueryParam.RETURN_FROM_LEGACY) === true;
  useEffect(() => {
    if (!isReturn) return;
    latest
      .current()
      .then(() => router.setParams({ [QueryParam.RETURN_FROM_LEGACY]: 'false' }))
      .catch(() => undefined);
  }, [isReturn, latest, router]);
};
