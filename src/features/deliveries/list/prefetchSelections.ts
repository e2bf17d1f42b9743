import { deliveriesApiSlice } from '@/api/slices/deliveries';
import type { AppDispatch } from '@/api/store';

import { isDeliveryCard, type DeliveryListCard } from '../cards/deliveryCardModel';
import { SELECTION_REFRESH_SECONDS } from './useDeliverySelection';

// The cards the list draws at once (its first batch, `initialNumToRender`).
export const FIRST_DRAWN_CARDS = 3;

// Asks the first cards' recipe and extra choices as soon as the cards exist, instead of after
// their rows have mounted, so that their pictures come sooner. The rows read the same entries:
// a choice asked or answered within the refresh time is not asked again.
export function prefetchFirstSelections(
  dispatch: AppDispatch,
  cards: readonly DeliveryListCard[],
): void {
  for (const card of cards.filter(isDeliveryCard).slice(0, FIRST_DRAWN_CARDS)) {
    if (!card.subscriptionNumber || !card.week) continue;
    void dispatch(
      deliveriesApiSlice.util.prefetch(
        'recipeAndExtraSelection',
        {
          subscriptionNumber: card.subscriptionNumber,
          deliveryWeek: card.week,
          deliveryId: card.deliveryId,
          promoId: card.promoId,
        },
        { ifOlderThan: SELECTION_REFRESH_SECONDS },
      ),
    );
  }
}
