/*
 * Compares the form's current slot with those on offer and returns one of three outcomes, each
 * with a partial state to merge. An empty offer blocks submitting and flags the address; a current
 * slot still on offer clears the flags; otherwise the first slot offered takes its place with a
 * warning. The inputs are spread into new objects and stay unchanged.
 */
import type { ProductDeliverySlotResponse } from '@/api/model';

import { OVERHEAD_WARNING_MESSAGE } from '../constants';
import type { CustomiseSubscriptionFormState, FormAddress, FormDeliveryTime } from '../types';

export type SlotCheckOutcome = 'no-slots' | 'slot-offered' | 'slot-replaced';

export interface SlotCheckResult {
  outcome: SlotCheckOutcome;
  // Laid over the latest state when the check ends.
  update: Pick<CustomiseSubscriptionFormState, 'canSubmit'> &
    Partial<
      Pick<
        CustomiseSubscriptionFormState,
        'overheadWarningMessage' | 'showWarnings' | 'address' | 'deliveryTime'
      >
    >;
}

/**
 * What the slots on offer for the bag and address mean for the form, given the address and slot
 * the check started with.
 */
export function slotCheckResult(
  address: FormAddress | undefined,
  deliveryTime: FormDeliveryTime | undefined,
  slots: readonly ProductDeliverySlotResponse[] | null | undefined,
): SlotCheckResult {
  // A null or undefined list counts as an empty one and ends as 'no-slots'.
  const offered = slots ?? [];
  if (offered.length === 0) {
    return {
      outcome: 'no-slots',
      update: {
        canSubmit: false,
        overheadWarningMessage: OVERHEAD_WARNING_MESSAGE,
        showWarnings: true,
        address: { ...address, hasWarning: true, hasError: true },
        deliveryTime: { ...deliveryTime, value: '' },
      },
    };
  }
  // Slots match by id alone, so one whose description has changed is still the current slot and
  // takes the new text.
  const current = offered.find((slot) => slot.deliverySlotId === deliveryTime?.id);
  if (current) {
    return {
      outcome: 'slot-offered',
      update: {
        canSubmit: true,
        deliveryTime: {
          ...deliveryTime,
          value: current.description,
          hasWarning: false,
          hasError: false,
        },
        address: { ...address, hasWarning: false, hasError: false },
      },
    };
  }
  // The early return above guarantees a first entry. The order of the list decides the choice:
  // with 32 current and 21, 42 on offer, 21 is taken.
  const [first] = offered;
  return {
    outcome: 'slot-replaced',
    update: {
      canSubmit: true,
      overheadWarningMessage: OVERHEAD_WARNING_MESSAGE,
      showWarnings: true,
      deliveryTime: { id: first.deliverySlotId, value: first.description, hasWarning: true },
    },
  };
}
