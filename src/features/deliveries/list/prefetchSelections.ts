import { deliveriesApiSlice } from '@/api/slices/deliveries';
import {
  recipeAndExtrasQueryArgKey,
  selectQueryEntry,
  type AppDispatch,
  type AppStore,
} from '@/api/store';

import { isDeliveryCard, type DeliveryListCard } from '../cards/deliveryCardModel';
import { SELECTION_REFRESH_SECONDS } from './useDeliverySelection';

// The cards the list draws at once (its first batch, `initialNumToRender`).
export const FIRST_DRAWN_CARDS = 3;

// The longest a batch of rows waits for its cards' choices before it draws without them.
export const ROW_CHOICES_WAIT_MS = 500;

// The cards among these whose row asks for its week's choice.
const choiceCards = (cards: readonly DeliveryListCard[]) =>
  cards.filter(isDeliveryCard).filter((card) => card.subscriptionNumber && card.week);

function askChoices(dispatch: AppDispatch, cards: readonly DeliveryListCard[]): Promise<void>[] {
  return choiceCards(cards).map((card) =>
    dispatch(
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
    ),
  );
}

// Asks the first cards' recipe and extra choices as soon as the cards exist, instead of after
// their rows have mounted, so that their pictures come sooner. The rows read the same entries:
// a choice asked or answered within the refresh time is not asked again.
export function prefetchFirstSelections(
  dispatch: AppDispatch,
  cards: readonly DeliveryListCard[],
): void {
  void askChoices(dispatch, cards.filter(isDeliveryCard).slice(0, FIRST_DRAWN_CARDS));
}

/**
 * Before rows are drawn: asks the choices that those rows would ask for at their mount (the
 * weeks never asked yet) and tells when they have answered, well or not, or the wait is over;
 * nothing when there is none to ask, so that the rows draw once, with their pictures, rather
 * than again for each answer. A week already asked is left to its row, as before.
 */
export function choicesBeforeRows(
  store: AppStore,
  cards: readonly DeliveryListCard[],
): Promise<void> | undefined {
  const state = store.getState();
  const unasked = choiceCards(cards).filter(
    (card) =>
      !selectQueryEntry(state, recipeAndExtrasQueryArgKey(card.subscriptionNumber, card.week)),
  );
  if (unasked.length === 0) return undefined;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ROW_CHOICES_WAIT_MS);
    void Promise.all(askChoices(store.dispatch, unasked)).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
