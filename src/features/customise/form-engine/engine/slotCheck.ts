/*
 * Checks the chosen slot against the bag and address by fetching the clock for the next editable
 * week, then the delivery times for that week. The returned function turns submission off at once
 * and runs the requests in the background, so its caller gets no promise to wait on. The verdict
 * comes from `slotCheckResult`, and its update is merged into the state the store holds by then.
 */
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';

import { slotCheckResult } from '../rules/slotCheck';
import type { FormAddress, FormDeliveryTime } from '../types';
import type { EngineParts } from './engineTypes';

// An equal record keeps its identity, so what shows it is not drawn again.
function keepEqual<T extends FormAddress | FormDeliveryTime>(
  previous: T | undefined,
  next: T | undefined,
): T | undefined {
  if (!previous || !next) return next;
  // The keys of both records are compared, so a field that only one side has counts too: { id: 5 }
  // against { id: 5, value: 'x' } yields the new record.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<keyof T>;
  return [...keys].every((key) => previous[key] === next[key]) ? previous : next;
}

/**
 * The slot check: keeps the slot valid for the bag and address. Checks are not serialised;
 * only the latest one writes its outcome.
 */
export function createSlotCheck<Extended extends object>({
  store,
  formDataRef,
  environment,
}: EngineParts<Extended>): () => void {
  let latestCheck = 0;

  return () => {
    const start = store.get();
    const sku = start.selectedBag?.sku;
    const addressId = start.address?.id;
    // With no slot, address or sku the call ends before anything is written. An id of 0 counts as
    // missing.
    if (!start.deliveryTime?.id || !addressId || !sku) return;
    const check = ++latestCheck;
    const isLatest = (): boolean => check === latestCheck;
    const { fetchClock, fetchDeliveryTimes } = environment.current;
    // Written before the first await, so `canSubmit` is already false while the requests run.
    store.set((previous) => ({
      ...previous,
      canSubmit: false,
      hasChangedSku: sku !== formDataRef.current.subscriptionSku,
    }));
    void (async () => {
      try {
        const clock = await fetchClock(undefined, true).unwrap();
        const week = clock?.startOfNextEditableWeek ?? '';
        const slots = await fetchDeliveryTimes({ sku, addressId, week }, true).unwrap();
        if (!isLatest()) return;
        const { update } = slotCheckResult(start.address, start.deliveryTime, slots);
        store.set((previous) => ({
          ...previous,
          ...update,
          address: keepEqual(previous.address, update.address ?? previous.address),
          deliveryTime: keepEqual(
            previous.deliveryTime,
            update.deliveryTime ?? previous.deliveryTime,
          ),
        }));
      } catch {
        if (!isLatest()) return;
        environment.current.showFailure(HAS_ERROR_USER_MESSAGE);
        store.set((previous) => ({ ...previous, canSubmit: false }));
      }
    })();
  };
}
