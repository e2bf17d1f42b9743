import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/api/store';
import { AnimationDuration, useAppTheme } from '@/core/theme';
import { wait } from '@/core/helpers/wait';

import type { ContentSlotCard } from '../cards/deliveryCardModel';
import { buildDeliveryCard } from '../cards/deliveryCardModel';
import { insertContentSlot } from '../cards/contentSlot';
import type { MapDeliveryCard } from '../cards/useFineUpdateDeliveryCards';
import { useFetchAllCustomerMessages } from '../messages/useFetchAllCustomerMessages';
import {
  parseTranslationsKeyWithValues,
  type DeliveryWithDetails,
  type InlineMessageRecord,
} from '../model';
import { deliveriesActions } from '../state/deliveriesStateSlice';
import { prefetchFirstSelections } from './prefetchSelections';

export interface DeliveryCardsOptions {
  // The seasonal banner card when it is due (built by its own header part), else nothing.
  contentSlot?: ContentSlotCard;
  // After the cards are stored and the wait: the list's fade-in and hiding the splash screen.
  onCardsShown?: () => void;
}

export interface DeliveryCards {
  mapDeliveryCard: MapDeliveryCard;
}

// The server's texts for a key, with its placeholders filled literally.
export function useTranslationSelector(): (key: string, values?: Record<string, string>) => string {
  const { t } = useTranslation();
  return useCallback(
    (key: string, values?: Record<string, string>) =>
      parseTranslationsKeyWithValues(t(key), values),
    [t],
  );
}

// The cards of the list: built as a whole each time a fetch of the deliveries ends (and on
// mount when they are loaded already), stored in the deliveries slice; then the customer
// messages of all weeks are asked, once, without waiting for them.
export function useDeliveryCards(
  isDeliveriesFetching: boolean,
  deliveries: readonly DeliveryWithDetails[],
  { contentSlot, onCardsShown }: DeliveryCardsOptions = {},
): DeliveryCards {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  const { fetchAllCustomerMessagesForDeliveries } = useFetchAllCustomerMessages();
  const mounted = useRef(true);
  const built = useRef(false);

  // A key the dictionary holds no text for (it comes with the startup query, often after the
  // cards) gives no notice; `t` is new each time the dictionary changes.
  const mapDeliveryCard = useCallback<MapDeliveryCard>(
    (delivery) =>
      buildDeliveryCard(delivery, {
        deliveredPillColour: theme.brand.neutral_200,
        translate: (key) => (i18n.exists(key) ? t(key) : undefined),
      }),
    [i18n, t, theme.brand.neutral_200],
  );

  // The latest of everything a build reads; the build itself follows the fetching flag alone.
  const latest = useRef({
    deliveries,
    mapDeliveryCard,
    contentSlot,
    onCardsShown,
    fetchAllCustomerMessagesForDeliveries,
  });
  useEffect(() => {
    latest.current = {
      deliveries,
      mapDeliveryCard,
      contentSlot,
      onCardsShown,
      fetchAllCustomerMessagesForDeliveries,
    };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isDeliveriesFetching) return;
    const current = latest.current;
    const cards = insertContentSlot(
      current.deliveries.map(current.mapDeliveryCard),
      current.contentSlot,
    );
    dispatch(deliveriesActions.setDeliveryCardsAction(cards));
    built.current = true;
    prefetchFirstSelections(dispatch, cards);
    void (async () => {
      await wait(AnimationDuration.FAST);
      if (!mounted.current) return;
      // A failure leaves the messages to whoever needs them next (the skip flow asks again).
      latest.current.fetchAllCustomerMessagesForDeliveries().catch(() => undefined);
      latest.current.onCardsShown?.();
    })();
  }, [dispatch, isDeliveriesFetching]);

  // The dictionary arrived or changed after the cards were built: their notices are written
  // again, and nothing else of the cards changes.
  useEffect(() => {
    if (!built.current) return;
    const messages: Record<string, InlineMessageRecord[]> = {};
    for (const delivery of latest.current.deliveries) {
      const card = mapDeliveryCard(delivery);
      messages[card.deliveryKey] = card.inlineMessages;
    }
    dispatch(deliveriesActions.setInlineMessagesAction(messages));
  }, [dispatch, mapDeliveryCard]);

  return { mapDeliveryCard };
}
