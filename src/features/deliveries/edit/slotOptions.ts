import type { DeliveryDatesResponse } from '@/api/model';
import { buildTimeSlot } from '@/core/helpers';

export interface SlotOption {
  id: string;
  primaryLabel: string;
}

// One option per delivery date id, in the answer's order; a later date with the same id is the
// same slot and is dropped.
export function buildSlotOptions(answer: DeliveryDatesResponse | null | undefined): SlotOption[] {
  const options: SlotOption[] = [];
  for (const date of answer?.deliveryDates ?? []) {
    const id = String(date.deliveryDateId ?? 0);
    if (options.some((option) => option.id === id)) continue;
    options.push({
      id,
      primaryLabel: buildTimeSlot(
        date.actualDeliveryDate ?? new Date(),
        date.actualDeliveryStartTime ?? '',
        date.actualDeliveryEndTime ?? '',
      ),
    });
  }
  return options;
}

// The update is offered only for an answer without an error that holds at least one date.
export function isSlotsAnswerUsable(answer: DeliveryDatesResponse | null | undefined): boolean {
  return Boolean(answer && !answer.errorMessage && (answer.deliveryDates?.length ?? 0) > 0);
}
