import { useEffect, useMemo } from 'react';

import { useDeliveriesQuery } from '@/api/slices/deliveries';
import { useAppTheme } from '@/core/theme';

import { buildDeliveriesWithDetails, type DeliveryWithDetails } from '../model';
import { getDisplayBrandFromDeliveryDetails } from './displayBrand';

export interface DeliveriesScreenData {
  deliveries: DeliveryWithDetails[];
  isFetching: boolean;
  // The failure of the last fetch, once no fetch runs; the list shows otherwise.
  errorMessage?: string;
  // The answer came and holds no subscription: the customer belongs in the customise flow.
  hasNoSubscriptions: boolean;
  refetch(): void;
}

// The deliveries route's data: one GET of the orders per visit (the cached answer serves a
// later mount), the theme switched to the deliveries' brand, and the flat dated list.
export function useDeliveriesScreen(): DeliveriesScreenData {
  const { data, isFetching, error, refetch } = useDeliveriesQuery();
  const { setBrand } = useAppTheme();

  useEffect(() => {
    if (data) setBrand(getDisplayBrandFromDeliveryDetails(data));
  }, [data, setBrand]);

  const deliveries = useMemo(() => buildDeliveriesWithDetails(data ?? []), [data]);
  const message = (error as { message?: string } | undefined)?.message;
  return {
    deliveries,
    isFetching,
    errorMessage:
      !isFetching && error !== undefined
        ? (message ?? 'An unexpected server error occurred.')
        : undefined,
    hasNoSubscriptions: !isFetching && Array.isArray(data) && data.length === 0,
    refetch: () => void refetch(),
  };
}
