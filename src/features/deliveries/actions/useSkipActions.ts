import { useCallback, useMemo } from 'react';

import { deliveriesApiSlice } from '@/api/slices/deliveries';
import { useAppDispatch } from '@/api/store';
import { AnimationDuration } from '@/core/theme';
import { useToast } from '@/design-system/toast';
import { wait } from '@/core/helpers/wait';

import {
  useFineUpdateDeliveryCards,
  type MapDeliveryCard,
} from '../cards/useFineUpdateDeliveryCards';
import type { DeliveryWithDetails } from '../model';
import {
  isChangeSucceeded,
  SKIP_FAILURE_MESSAGE,
  SKIP_SUCCESS_MESSAGE,
  UNSKIP_FAILURE_MESSAGE,
  UNSKIP_SUCCESS_MESSAGE,
} from './changeOutcome';

const { endpoints } = deliveriesApiSlice;

export interface SkipActions {
  onSkipPressAsync(
    delivery: DeliveryWithDetails,
    mapDeliveryCard: MapDeliveryCard,
    triggerId?: number,
  ): Promise<boolean>;
  onUnSkipPressAsync(
    delivery: DeliveryWithDetails,
    mapDeliveryCard: MapDeliveryCard,
    fromHeader?: boolean,
  ): Promise<boolean>;
}

// Skip and unskip: the change, then the fine update of the cards (the acted card loading until
// it is rebuilt, or returned to its last state), then the toast. Only an answer that says the
// change succeeded gives the success toast; each resolves with whether it did.
export function useSkipActions(): SkipActions {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { performFineUpdate } = useFineUpdateDeliveryCards();

  const changeSkip = useCallback(
    async (
      change: 'skip' | 'unskip',
      delivery: DeliveryWithDetails,
      mapDeliveryCard: MapDeliveryCard,
      deliveryKey: string | undefined,
      triggerId?: number,
    ): Promise<boolean> => {
      const week = {
        subscriptionNumber: delivery.subscriptionNumber ?? '',
        deliveryWeek: delivery.deliveryWeek ?? '',
      };
      const result =
        change === 'skip'
          ? await dispatch(endpoints.skip.initiate({ ...week, triggerId }))
          : await dispatch(endpoints.unSkip.initiate(week));
      const succeeded = isChangeSucceeded(result);
      try {
        // Refused or not: the service may have changed something, and a card left loading is
        // returned to its last state by the update itself.
        await performFineUpdate(mapDeliveryCard, deliveryKey);
      } catch {
        // The orders could not be read again: the cards keep what they showed.
      }
      if (succeeded)
        showToast(change === 'skip' ? SKIP_SUCCESS_MESSAGE : UNSKIP_SUCCESS_MESSAGE, 'success');
      else showToast(change === 'skip' ? SKIP_FAILURE_MESSAGE : UNSKIP_FAILURE_MESSAGE, 'failure');
      return succeeded;
    },
    [dispatch, performFineUpdate, showToast],
  );

  const onUnSkipPressAsync = useCallback(
    async (
      delivery: DeliveryWithDetails,
      mapDeliveryCard: MapDeliveryCard,
      fromHeader = false,
    ): Promise<boolean> => {
      await wait(AnimationDuration.SLOW);
      // The collapsed card's header road puts no card into its loading state.
      return changeSkip(
        'unskip',
        delivery,
        mapDeliveryCard,
        fromHeader ? undefined : (delivery.orderKey ?? ''),
      );
    },
    [changeSkip],
  );

  const onSkipPressAsync = useCallback(
    (
      delivery: DeliveryWithDetails,
      mapDeliveryCard: MapDeliveryCard,
      triggerId?: number,
    ): Promise<boolean> =>
      changeSkip('skip', delivery, mapDeliveryCard, delivery.orderKey ?? '', triggerId),
    [changeSkip],
  );

  return useMemo(
    () => ({ onSkipPressAsync, onUnSkipPressAsync }),
    [onSkipPressAsync, onUnSkipPressAsync],
  );
}
