/*
 * Holds the slot list's state and books the chosen slot. A fetch reads the address and cart from
 * the store, asks for the day's options, lets slotChoiceOf pick one, then passes that pick to the
 * owner's onChange and the form. A request counter shared by all fetches decides whose result may
 * touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShippingOptionsResponse } from '@/api/model';
import type { RadioButtonItem } from '@/design-system';
import { useAppDispatch, useAppStore } from '@/api/store';

import { setShippingDateAction, updateCartVersion } from '../../../state';
import type { DeliveryFormReturn } from '../form/deliveryFormTypes';
import { getSlotIdFromKey } from '../shipping/shippingOptions';
import { useShippingOptionsRead } from '../shipping/useShippingOptionsRead';
import { NO_SLOTS, SLOTS_FAILED, slotChoiceOf } from './slotRules';

export interface DeliverySlotsHandle {
  fetchDeliverySlotsAsync(date?: Date): Promise<void>;
}

export interface DeliverySlotsArgs {
  name: string;
  formReturn: DeliveryFormReturn;
  /**
   * The day asked for when fetchDeliverySlotsAsync is called without a date.
   */
  selectedDeliveryDate: Date;
  productId: number | undefined;
  onChange: (option: ShippingOptionsResponse) => void;
  onError?: (message: string) => void;
}

/** The slot list's state: the slots of the last day asked for, the chosen one and what failed. */
export function useDeliverySlots({
  name,
  formReturn,
  selectedDeliveryDate,
  productId,
  onChange,
  onError,
}: DeliverySlotsArgs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { read } = useShippingOptionsRead();
  const [slots, setSlots] = useState<RadioButtonItem[]>([]);
  const [selectedSlotId, setSelectedSlotId] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const latestOptions = useRef<ShippingOptionsResponse[]>([]);
  // Only the last day asked for counts: an earlier, slower answer is dropped.
  const requestCount = useRef(0);
  // Read through a ref so that a new callback, day or product does not change the identity of
  // fetchDeliverySlotsAsync, and a request already running still reports to the newest callbacks.
  const latest = useRef({ onChange, onError, selectedDeliveryDate, productId });
  useEffect(() => {
    latest.current = { onChange, onError, selectedDeliveryDate, productId };
  });

  const fetchDeliverySlotsAsync = useCallback(
    async (date?: Date): Promise<void> => {
      const { cart, shopDelivery } = store.getState();
      const suggestionId = shopDelivery.deliveryAddress?.suggestionId;
      // Returns before the counter moves, so a request already running stays current and the shown
      // slots are left as they are.
      if (suggestionId === undefined || !cart.id) return;
      const request = ++requestCount.current;
      // If request 1 is still waiting when request 2 starts, the counter is 2, so the answer to 1
      // finds 1 !== 2 and is dropped.
      const isCurrent = () => request === requestCount.current;
      setIsLoading(true);
      try {
        const { answer, version } = await read({
          productId: latest.current.productId,
          date: date ?? latest.current.selectedDeliveryDate,
          suggestionId,
        });
        if (!isCurrent()) return;
        // Thrown so that a missing answer takes the same path as a failed read in the catch below.
        if (!answer) throw new Error('The delivery slots could not be loaded');
        // Read after the await, so an option stored while the request ran is taken into account.
        const stored = store.getState().shopDelivery.shippingDate;
        const choice = slotChoiceOf(name, answer.shippingOptions, stored);
        latestOptions.current = choice.options;
        if (!choice.selected) {
          setSlots([]);
          setSelectedSlotId(undefined);
          setError(NO_SLOTS);
          latest.current.onError?.(NO_SLOTS);
          return;
        }
        // With nothing stored, slotChoiceOf falls back to index 0, so this is the same option that
        // is shown as selected.
        if (!stored) dispatch(setShippingDateAction(choice.options[0]));
        setSlots(choice.items);
        setSelectedSlotId(choice.selectedId);
        setError(undefined);
        latest.current.onChange(choice.selected);
        formReturn.setValue('delivery_date', choice.selected.deliveryDate ?? '');
        dispatch(updateCartVersion(answer.version ?? version));
      } catch (failure) {
        if (!isCurrent()) return;
        console.error(failure);
        latestOptions.current = [];
        setSlots([]);
        setSelectedSlotId(undefined);
        setError(SLOTS_FAILED);
        latest.current.onError?.(SLOTS_FAILED);
      } finally {
        // An outdated request leaves the shimmer to the newer one.
        if (isCurrent()) setIsLoading(false);
      }
    },
    [dispatch, formReturn, name, read, store],
  );

  const choose = (id: string): void => {
    if (id === selectedSlotId) return;
    setSelectedSlotId(id);
    // Radio ids carry the list's name, so the option identifier is taken back out of the key
    // before comparing.
    const option = latestOptions.current.find(
      (item) => item.optionIdentifier === getSlotIdFromKey(id),
    );
    if (option) onChange(option);
  };

  return { slots, selectedSlotId, error, isLoading, fetchDeliverySlotsAsync, choose };
}
