import { useCallback, useRef } from 'react';

import {
  CustomerMessageTypeCode,
  useSkipMutation,
  type CustomerMessageGroup,
} from '@/api/slices/deliveries';
import { AnimationDuration } from '@/core/theme';
import { useToast } from '@/design-system';
import { wait } from '@/core/helpers/wait';

import { isChangeSucceeded } from '../actions/changeOutcome';
import {
  useFineUpdateDeliveryCards,
  type MapDeliveryCard,
} from '../cards/useFineUpdateDeliveryCards';
import {
  findCustomerMessageGroup,
  useFetchAllCustomerMessages,
} from '../messages/useFetchAllCustomerMessages';
import { SKIP_FAILURE_MESSAGE, SKIP_SUCCESS_MESSAGE } from './editOutcome';

export type ShowSkipMessage = (
  group: CustomerMessageGroup,
  onSkipConfirmed: (triggerId?: number) => Promise<void>,
) => void;

export interface EditDeliverySkipOptions {
  mapDeliveryCard: MapDeliveryCard;
  deliveryKey: string;
  deliveryWeek: string;
  subscriptionNumber: string;
  showSkipShimmer: boolean;
  onClose(): void;
  // Shows the week's skip-prevention message; the skip it leads to comes back through
  // `onSkipConfirmed`.
  showSkipMessage: ShowSkipMessage;
}

export function useEditDeliverySkip({
  mapDeliveryCard,
  deliveryKey,
  deliveryWeek,
  subscriptionNumber,
  showSkipShimmer,
  onClose,
  showSkipMessage,
}: EditDeliverySkipOptions): { onSkipAsync(): Promise<void> } {
  const { showToast } = useToast();
  const { performFineUpdate } = useFineUpdateDeliveryCards();
  const { fetchAllCustomerMessagesForDeliveries } = useFetchAllCustomerMessages();
  const [skip] = useSkipMutation();
  const isSkipping = useRef(false);

  // One skip request, carrying the message's trigger when the customer skipped through it.
  const directSkip = useCallback(
    async (triggerId?: number): Promise<void> => {
      if (isSkipping.current) return;
      isSkipping.current = true;
      try {
        const result = await skip({ subscriptionNumber, deliveryWeek, triggerId });
        try {
          await performFineUpdate(mapDeliveryCard, deliveryKey, showSkipShimmer);
        } catch {
          // The skip stands; the card shows it after the next fetch.
        }
        onClose();
        if (isChangeSucceeded(result)) showToast(SKIP_SUCCESS_MESSAGE, 'success');
        else showToast(SKIP_FAILURE_MESSAGE, 'failure');
      } finally {
        isSkipping.current = false;
      }
    },
    [
      deliveryKey,
      deliveryWeek,
      mapDeliveryCard,
      onClose,
      performFineUpdate,
      showSkipShimmer,
      showToast,
      skip,
      subscriptionNumber,
    ],
  );

  // The week's skip-prevention message comes first when there is one; without one (or when the
  // messages cannot be read) the press skips at once, so it never ends having done nothing.
  const onSkipAsync = useCallback(async (): Promise<void> => {
    let group: CustomerMessageGroup | undefined;
    try {
      const groups = await fetchAllCustomerMessagesForDeliveries();
      group = findCustomerMessageGroup(
        groups,
        subscriptionNumber,
        deliveryWeek,
        CustomerMessageTypeCode.SKIP_PREVENTION,
      );
    } catch {
      group = undefined;
    }
    if (!group) {
      await directSkip();
      return;
    }
    onClose();
    const found = group;
    await wait(AnimationDuration.MODERATE + 100);
    showSkipMessage(found, directSkip);
  }, [
    deliveryWeek,
    directSkip,
    fetchAllCustomerMessagesForDeliveries,
    onClose,
    showSkipMessage,
    subscriptionNumber,
  ]);

  return { onSkipAsync };
}
