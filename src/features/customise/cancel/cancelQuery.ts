import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { getQueryParam, type QueryParams } from '@/core/helpers/url';

import { CustomiseQueryParam } from '../query-params';

export interface CancelQuery {
  // "" when the route has none.
  subscriptionNumber: string;
  // The route's query as it came, handed on to the next step.
  params: QueryParams;
}

/** The cancel routes' query: the subscription being cancelled, and everything to pass on. */
export function useCancelQuery(): CancelQuery {
  const params: QueryParams = useLocalSearchParams();
  const value = getQueryParam(params, CustomiseQueryParam.SUBSCRIPTION_NUMBER);
  const subscriptionNumber = typeof value === 'string' ? value : '';
  // The router hands a new record on every render; only its content matters here.
  const key = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the content
  const stable = useMemo(() => params, [key]);
  return useMemo(() => ({ subscriptionNumber, params: stable }), [subscriptionNumber, stable]);
}
