import type { DeliveryListCard } from '../cards/deliveryCardModel';

export const keyOf = (card: DeliveryListCard): string => `${card.deliveryKey}-${card.subHeading}`;

/** The cards last handed to the list, by key with their text. */
export interface KeptCards {
  list: DeliveryListCard[];
  byKey: Map<string, { text: string; card: DeliveryListCard }>;
}

export const noKeptCards = (): KeptCards => ({ list: [], byKey: new Map() });

/**
 * The new store list with each card whose text is unchanged replaced by the one kept, and the kept
 * list itself when no card changed: a list renewed for one card's notice redraws that row alone.
 */
export function keepUnchangedCards(kept: KeptCards, cards: DeliveryListCard[]): KeptCards {
  const byKey: KeptCards['byKey'] = new Map();
  const list = cards.map((card) => {
    const text = JSON.stringify(card);
    const before = kept.byKey.get(keyOf(card));
    const chosen = before && before.text === text ? before.card : card;
    byKey.set(keyOf(card), { text, card: chosen });
    return chosen;
  });
  const unchanged =
    list.length === kept.list.length && list.every((card, index) => card === kept.list[index]);
  return { list: unchanged ? kept.list : list, byKey };
}
