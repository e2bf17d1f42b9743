/*
 * Turns moments of a planner visit into customer messages in the shared sheet. Route entries and
 * emitted continue events each start a lookup, which matches a trigger to a message for the
 * current subscription and week. A found message passes two filters, one for this visit and one
 * for the device, and then joins a queue that presents one card at a time. The card's own callback
 * records it as seen, and the sheet's close lets the queue go on.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SubscriptionOrderDetailsResponse } from '@/api/model';
import {
  CustomerMessageTriggerCode as Trigger,
  CustomerMessageTypeCode,
  type CustomerMessageItem,
} from '@/api/slices/deliveries';
import {
  DELIVERIES_QUERY_KEY,
  useAppSelector,
  useAppStore,
  useWaitForFulfilledStatus,
} from '@/api/store';
import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';
import { useDynamicSheet } from '@/design-system';
import { useFetchAllCustomerMessages } from '@/features/deliveries';

import { firstParam, MealKitPlannerQueryParam as Param } from '../links/queryParams';
import { SHEET_SWAP_DELAY_MS } from '../cart/useCart';
import { readLatest, useLatestRef } from '../useLatestRef';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import {
  findCustomerMessageForTrigger,
  markMessageSeen,
  readSeenMessages,
  seenMessageKey,
} from './seenMessages';
import { MessageQueue } from './messageQueue';
import { StandaloneMessage } from './StandaloneMessage';

export const PLANNER_MESSAGE_TYPE = 'Mealkit Planning';

/**
 * `key` is what gets stored as seen, `week` goes into the card's tracking data.
 */
interface QueuedMessage {
  key: string;
  week: string;
  message: CustomerMessageItem;
}

/**
 * Shows the planner's customer messages at the four moments of a visit, each message at most
 * once per delivery week on the device. Lookups may overlap (the delivery settles several times
 * while the planner loads, a continue and the next step's entry come together): a message found
 * twice is queued once, different ones are shown one after the other, and a message is marked
 * seen only once its card is on screen.
 */
export function useMealKitPlannerCMP(): void {
  const path = usePathname();
  const query = useGlobalSearchParams();
  const store = useAppStore();
  const info = useAppSelector(selectors.deliveryInformationSelector);
  const sheet = useDynamicSheet();
  const { eventEmitterRef } = useUi();
  const { fetchAllCustomerMessagesForDeliveries } = useFetchAllCustomerMessages();
  const { waitForResponse } =
    useWaitForFulfilledStatus<SubscriptionOrderDetailsResponse[]>(DELIVERIES_QUERY_KEY);

  // Lookups read the query after their awaits, so they need its latest value and not the one from
  // the render that started them.
  const latestQuery = useLatestRef(query);
  // Keys already taken by a lookup in this visit, held in a ref so that changing it causes no
  // render.
  const claimed = useRef(new Set<string>());
  // The state initializer keeps one queue for the hook's lifetime; a new one per render would lose
  // waiting entries and the note that a card is showing.
  const [queue] = useState(() => new MessageQueue<QueuedMessage>(SHEET_SWAP_DELAY_MS));
  // Leaving the planner clears pending timers and waiting entries, so no queued card opens over
  // another screen.
  useEffect(() => () => queue.dispose(), [queue]);

  useEffect(() => {
    // `onClosed` must reach the sheet's close callback: until it runs, the queue regards the card
    // as showing and presents nothing else.
    queue.setPresenter((entry, onClosed) => {
      sheet.updateDynamicSheet({
        children: (
          <StandaloneMessage
            message={entry.message}
            trackingData={{ messageType: PLANNER_MESSAGE_TYPE, deliveryWeek: entry.week }}
            onShown={() => void markMessageSeen(entry.key)}
          />
        ),
        onDynamicSheetClose: onClosed,
      });
      sheet.openDynamicSheet();
    });
  }, [queue, sheet]);

  const lookup = useCallback(
    async (triggerCode: string): Promise<void> => {
      try {
        const groups = await fetchAllCustomerMessagesForDeliveries();
        const deliveries = await waitForResponse();
        // Read from the store after the awaits, because the delivery may have settled while they
        // ran.
        const current = selectors.deliveryInformationSelector(store.getState());
        const subscription =
          firstParam(readLatest(latestQuery)[Param.SUBSCRIPTION_NUMBER]) ??
          current.subscriptionNumber;
        // The route wins over the store, and a repeated parameter counts by its first value.
        const week =
          firstParam(readLatest(latestQuery)[Param.DELIVERY_WEEK]) ?? current.deliveryWeek;
        if (!subscription || !week) return;
        const order = deliveries
          ?.find((item) => item.subscriptionNumber === subscription)
          ?.orders?.find((item) => item.deliveryWeek === week);
        // The week must be among the orders of that subscription; a link to an unknown week shows
        // nothing.
        if (!order?.deliveryWeek) return;
        const message = findCustomerMessageForTrigger(
          groups,
          subscription,
          week,
          CustomerMessageTypeCode.MEAL_KIT_PLANNING,
          triggerCode,
        );
        if (!message) return;
        // Week "W1" and message 57 give "W1-57".
        const key = seenMessageKey(order.deliveryWeek, message.id);
        if (claimed.current.has(key)) return;
        // Claimed before the next await. If the claim came after it, two overlapping lookups could
        // both pass the check and queue the same message twice.
        claimed.current.add(key);
        // The device's list covers earlier visits, which the claimed set knows nothing of.
        if ((await readSeenMessages()).includes(key)) return;
        queue.push({ key, week, message });
      } catch {
        // No messages this time: nothing is shown and the customer is not told.
      }
    },
    [fetchAllCustomerMessagesForDeliveries, latestQuery, queue, store, waitForResponse],
  );

  useEffect(() => {
    // `info` is a dependency so that the lookup runs again when the delivery settles: an earlier
    // run may have had no subscription or week and given up. Repeats are harmless, as the claimed
    // set stops a second queueing.
    if (path === Route.MEAL_KIT_PLANNER) void lookup(Trigger.MKP_ENTRY);
    else if (path === Route.MEAL_KIT_PLANNER_EXTRAS) void lookup(Trigger.MKP_ENTRY_EXTRAS);
  }, [info, lookup, path]);

  useEffect(() => {
    const emitter = eventEmitterRef.current;
    const fromMeals = (): void => void lookup(Trigger.MKP_MEALS_CONTINUE);
    const fromExtras = (): void => void lookup(Trigger.MKP_EXTRAS_CONTINUE);
    // The handlers are kept in constants because `off` needs the same functions that `on` was
    // given; otherwise old listeners would pile up with each rerun of the effect.
    emitter.on(Trigger.MKP_MEALS_CONTINUE, fromMeals);
    emitter.on(Trigger.MKP_EXTRAS_CONTINUE, fromExtras);
    return () => {
      emitter.off(Trigger.MKP_MEALS_CONTINUE, fromMeals);
      emitter.off(Trigger.MKP_EXTRAS_CONTINUE, fromExtras);
    };
  }, [eventEmitterRef, info, lookup]);
}
