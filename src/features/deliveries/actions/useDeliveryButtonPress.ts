/*
 * Turns a press on a delivery card's button into a call on the delivery actions. The card passes
 * only its key, so the full delivery is rebuilt from the cached orders, and the button's target
 * then picks the handler. Nothing is kept between presses.
 */
import { useCallback } from 'react';

import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import { DELIVERIES_QUERY_KEY, selectQueryData, useAppStore } from '@/api/store';

import type { DeliveryButton } from '../cards/deliveryButtons';
import type { DeliveryCardModel } from '../cards/deliveryCardModel';
import type { MapDeliveryCard } from '../cards/useFineUpdateDeliveryCards';
import { buildDeliveriesWithDetails } from '../model';
import type { DeliveryActions } from './useDeliveryActions';

export type DeliveryButtonPress = (
  card: Pick<DeliveryCardModel, 'deliveryKey'>,
  button: DeliveryButton,
) => Promise<void>;

// A card holds plain data; a press finds the card's delivery in the cached orders (as they are at
// that moment) and runs the handler its button names.
export function useDeliveryButtonPress(
  actions: DeliveryActions,
  mapDeliveryCard: MapDeliveryCard,
): DeliveryButtonPress {
  const store = useAppStore();
  return useCallback<DeliveryButtonPress>(
    async (card, button) => {
      const orders = selectQueryData(store.getState(), DELIVERIES_QUERY_KEY) as
        SubscriptionOrderDetailsResponse[] | undefined;
      // An order without a key compares as '', so a card whose deliveryKey is '' gets the first
      // such order.
      const delivery = buildDeliveriesWithDetails(orders).find(
        (item) => (item.orderKey ?? '') === card.deliveryKey,
      );
      // A delivery gone from the cache ends the press silently, even for 'cookbook', whose handler
      // takes no delivery.
      if (!delivery) return;
      switch (button.target) {
        case 'unskip':
          // Awaited so that the press stays pending until the unskip ends; its boolean result is
          // dropped, and a missing fromHeader is passed as false.
          await actions.onUnSkipPressAsync(delivery, mapDeliveryCard, button.fromHeader === true);
          return;
        case 'chooseMeals':
          return actions.onChooseMealsPress(delivery);
        case 'detailsMenu':
          return actions.onViewDeliveryPress(delivery);
        case 'edit':
          return actions.onEditDeliveryPress(delivery, mapDeliveryCard);
        case 'cookbook':
          return actions.onCookbookPress();
        case 'lateSales':
          return actions.onLateSalesPress(delivery);
        case 'none':
          return;
      }
    },
    [actions, mapDeliveryCard, store],
  );
}
