import { useCallback, useMemo } from 'react';

import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import { deliveriesApiSlice, recipeAndExtrasQueryArgKey } from '@/api/slices/deliveries';
import { DELIVERIES_QUERY_KEY, selectQueryData, useAppDispatch, useAppStore } from '@/api/store';

import { buildDeliveriesWithDetails, type DeliveryWithDetails } from '../model';
import { deliveriesActions, type DeliveryCardState } from '../state/deliveriesStateSlice';
import type { DeliveryCardModel } from './deliveryCardModel';
import { findChangedDeliveries } from './fineUpdate';

export type MapDeliveryCard = (delivery: DeliveryWithDetails) => DeliveryCardModel;

export interface FineUpdateResult {
  // The keys of the cards replaced, in list order.
  replaced: string[];
}

export interface FineUpdate {
  performFineUpdate(
    mapDeliveryCard: MapDeliveryCard,
    deliveryKey?: string,
    isLoading?: boolean,
  ): Promise<FineUpdateResult>;
}

const { updateDeliveryCardAction } = deliveriesActions;

// After a change to one delivery: fetch the orders again and replace, in place, only the cards
// whose delivery changed. The card acted on shows its loading state meanwhile; when its delivery
// comes back unchanged (a refused change) or the orders cannot be fetched, it returns to the
// card it was, rather than staying a skeleton.
export function useFineUpdateDeliveryCards(): FineUpdate {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const cardOf = useCallback(
    (deliveryKey: string): DeliveryCardState | undefined =>
      store.getState().deliveries.deliveryCards.find((card) => card.deliveryKey === deliveryKey),
    [store],
  );

  const performFineUpdate = useCallback(
    async (
      mapDeliveryCard: MapDeliveryCard,
      deliveryKey?: string,
      isLoading = true,
    ): Promise<FineUpdateResult> => {
      const before = deliveryKey === undefined ? undefined : cardOf(deliveryKey);
      let marked: DeliveryCardState | undefined;
      if (deliveryKey !== undefined) {
        dispatch(updateDeliveryCardAction({ deliveryKey, isFetchSelections: true, isLoading }));
        marked = cardOf(deliveryKey);
      }
      // Undoes the loading state: only on a card still as this update marked it, so a card that
      // another update replaced meanwhile stays as that one built it.
      const rollBack = (): void => {
        if (!isLoading || !before || !marked || deliveryKey === undefined) return;
        if (cardOf(deliveryKey) === marked) {
          dispatch(updateDeliveryCardAction({ deliveryKey, card: before }));
        }
      };
      const oldAnswer = selectQueryData(store.getState(), DELIVERIES_QUERY_KEY) as
        SubscriptionOrderDetailsResponse[] | null | undefined;

      const result = await dispatch(
        deliveriesApiSlice.endpoints.delivery.initiate(undefined, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
      if (result.error !== undefined || result.data === undefined) {
        rollBack();
        throw result.error ?? new Error('The deliveries could not be fetched');
      }
      const freshAnswer = result.data;

      // The fresh answer as a whole: a subscription that left it leaves the cache too.
      dispatch(
        deliveriesApiSlice.util.updateQueryData('deliveries', undefined, () => freshAnswer ?? []),
      );

      const changed = findChangedDeliveries(
        buildDeliveriesWithDetails(oldAnswer),
        buildDeliveriesWithDetails(freshAnswer),
      );
      const fetched = new Set<string>();
      const replaced: string[] = [];
      for (const delivery of changed) {
        const card = mapDeliveryCard(delivery);
        dispatch(
          updateDeliveryCardAction({
            deliveryKey: card.deliveryKey,
            card,
            isFetchSelections: true,
          }),
        );
        replaced.push(card.deliveryKey);
        const key = recipeAndExtrasQueryArgKey(card.subscriptionNumber, card.week);
        if (fetched.has(key)) continue;
        fetched.add(key);
        // Not awaited: the cards are stored already; a failed refetch keeps the cached choice.
        void dispatch(
          deliveriesApiSlice.endpoints.recipeAndExtraSelection.initiate(
            {
              subscriptionNumber: card.subscriptionNumber,
              deliveryWeek: card.week,
              deliveryId: card.deliveryId,
              promoId: card.promoId,
            },
            { subscribe: false, forceRefetch: true },
          ),
        );
      }
      if (deliveryKey !== undefined && !replaced.includes(deliveryKey)) rollBack();
      return { replaced };
    },
    [cardOf, dispatch, store],
  );

  return useMemo(() => ({ performFineUpdate }), [performFineUpdate]);
}
