import type { i18n as Dictionary } from 'i18next';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  DELIVERIES_QUERY_KEY,
  selectQueryEntry,
  useAppDispatch,
  useAppStore,
  useStoreValueListener,
  type RootState,
} from '@/api/store';
import type { SubscriptionOrderDetailsResponse } from '@/api/model/generated/subscriptionOrders';
import { AnimationDuration, useAppTheme } from '@/core/theme';
import { translations } from '@/providers/translations';
import { wait } from '@/core/helpers/wait';

import type { ContentSlotCard } from '../cards/deliveryCardModel';
import { buildDeliveryCard } from '../cards/deliveryCardModel';
import { insertContentSlot } from '../cards/contentSlot';
import type { MapDeliveryCard } from '../cards/useFineUpdateDeliveryCards';
import { useFetchAllCustomerMessages } from '../messages/useFetchAllCustomerMessages';
import {
  buildDeliveriesWithDetails,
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

// A fetch of the orders has ended (its answer or its failure is stored); none has started, or
// one runs, otherwise.
const selectOrdersSettled = (state: RootState): boolean => {
  const status = selectQueryEntry(state, DELIVERIES_QUERY_KEY)?.status;
  return status === 'fulfilled' || status === 'rejected';
};

// A key the dictionary holds no text for (it comes with the startup query, often after the
// cards) gives no notice. Read from the lookup itself, so a build inside a store update uses the
// dictionary that update brought, before any render.
const translateWith =
  (dictionary: Dictionary) =>
  (key: string): string | undefined =>
    dictionary.exists(key) ? dictionary.t(key) : undefined;

// The cards of the list: built as a whole each time a fetch of the orders ends (and on mount when
// they are loaded already), stored in the deliveries slice inside the store update that stores
// the answer, so the list draws them with it; then the customer messages of all weeks are asked,
// once, without waiting for them.
export function useDeliveryCards({
  contentSlot,
  onCardsShown,
}: DeliveryCardsOptions = {}): DeliveryCards {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useAppTheme();
  const { t, i18n } = useTranslation();
  const { fetchAllCustomerMessagesForDeliveries } = useFetchAllCustomerMessages();
  const mounted = useRef(true);
  const built = useRef<readonly DeliveryWithDetails[] | undefined>(undefined);
  const colour = theme.brand.neutral_200;

  // `t` is new each time the dictionary changes: so is this, for the callers that follow it.
  const mapDeliveryCard = useCallback<MapDeliveryCard>(
    (delivery) =>
      buildDeliveryCard(delivery, {
        deliveredPillColour: colour,
        translate: (key) => (i18n.exists(key) ? t(key) : undefined),
      }),
    [i18n, t, colour],
  );

  // The latest of everything a build reads; the build itself follows the orders' fetch alone.
  const latest = useRef({
    colour,
    contentSlot,
    onCardsShown,
    fetchAllCustomerMessagesForDeliveries,
  });
  useEffect(() => {
    latest.current = { colour, contentSlot, onCardsShown, fetchAllCustomerMessagesForDeliveries };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useStoreValueListener(selectOrdersSettled, (settled) => {
    if (!settled) return;
    const current = latest.current;
    const answer = selectQueryEntry(store.getState(), DELIVERIES_QUERY_KEY)?.data as
      SubscriptionOrderDetailsResponse[] | undefined;
    const deliveries = buildDeliveriesWithDetails(answer ?? []);
    const context = { deliveredPillColour: current.colour, translate: translateWith(translations) };
    const cards = insertContentSlot(
      deliveries.map((delivery) => buildDeliveryCard(delivery, context)),
      current.contentSlot,
    );
    dispatch(deliveriesActions.setDeliveryCardsAction(cards));
    built.current = deliveries;
    prefetchFirstSelections(dispatch, cards);
    void (async () => {
      await wait(AnimationDuration.FAST);
      if (!mounted.current) return;
      // A failure leaves the messages to whoever needs them next (the skip flow asks again).
      latest.current.fetchAllCustomerMessagesForDeliveries().catch(() => undefined);
      latest.current.onCardsShown?.();
    })();
  });

  // The dictionary arrived or changed after the cards were built: their notices are written
  // again, and nothing else of the cards changes. The lookup announces it while the startup
  // answer is stored, so the notices redraw in the commit that draws the answer.
  useEffect(() => {
    const rewrite = (): void => {
      const deliveries = built.current;
      if (!deliveries) return;
      const context = {
        deliveredPillColour: latest.current.colour,
        translate: translateWith(translations),
      };
      const messages: Record<string, InlineMessageRecord[]> = {};
      for (const delivery of deliveries) {
        const card = buildDeliveryCard(delivery, context);
        messages[card.deliveryKey] = card.inlineMessages;
      }
      dispatch(deliveriesActions.setInlineMessagesAction(messages));
    };
    translations.on('languageChanged', rewrite);
    return () => translations.off('languageChanged', rewrite);
  }, [dispatch]);

  return { mapDeliveryCard };
}
