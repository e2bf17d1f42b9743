import { useGlobalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import { DELIVERIES_QUERY_KEY, useWaitForFulfilledStatus } from '@/api/store';

import type { DeliveryActions } from '../actions/useDeliveryActions';
import type { MapDeliveryCard } from '../cards/useFineUpdateDeliveryCards';
import { linkableDeliveries, pickDetailsTarget, pickEditTarget } from './pickTargets';

export type QueryParamDeliveryActions = Pick<
  DeliveryActions,
  | 'onEditDeliveryPress'
  | 'onTrackingPress'
  | 'onGetStaplesPress'
  | 'onIngredientListPressAsync'
  | 'onOrderSummaryPressAsync'
>;

// Opens the edit sheet or a detail sheet that the address asks for, once per mount of the list,
// with the query of that moment. A detail sheet opens once its data has come and then takes the
// edit sheet's place.
export function useDeliveryActionViaQueryParam(
  mapDeliveryCard: MapDeliveryCard,
  actions: QueryParamDeliveryActions,
): void {
  const query = useGlobalSearchParams();
  const { waitForResponse } =
    useWaitForFulfilledStatus<SubscriptionOrderDetailsResponse[]>(DELIVERIES_QUERY_KEY);
  const atMount = useRef({ query, mapDeliveryCard, actions, waitForResponse });

  useEffect(() => {
    const {
      query: mountQuery,
      mapDeliveryCard: map,
      actions: handlers,
      waitForResponse: wait,
    } = atMount.current;
    void (async () => {
      const deliveries = linkableDeliveries(await wait());
      const editTarget = pickEditTarget(deliveries, mountQuery);
      if (editTarget) handlers.onEditDeliveryPress(editTarget, map);
      const details = pickDetailsTarget(deliveries, mountQuery);
      // The handler tells its own failure in a toast.
      if (details) await handlers[details.handler](details.delivery).catch(() => undefined);
    })();
  }, []);
}
