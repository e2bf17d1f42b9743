import type { ShippingOptionsResponse } from '@/api/model';
import type { RadioButtonItem } from '@/design-system';

import { buildKey, optionItem, sortShippingOptions } from '../shipping/shippingOptions';

export const STANDALONE_SLOTS_LIST = 'standalone-slots';
export const CALENDAR_SLOTS_LIST = 'calendar-slots';
export const NO_SLOTS = 'No delivery slots available';
export const SLOTS_FAILED = 'Sorry, something went wrong getting delivery times';

export interface SlotChoice {
  options: ShippingOptionsResponse[];
  items: RadioButtonItem[];
  selectedId: string | undefined;
  selected: ShippingOptionsResponse | undefined;
}

/**
 * The slots of one answer, sorted, keyed by the list's name; the stored option stays chosen while
 * its identifier is still offered, else the first slot is.
 */
export function slotChoiceOf(
  listName: string,
  answer: readonly ShippingOptionsResponse[] | null | undefined,
  stored: ShippingOptionsResponse | undefined,
): SlotChoice {
  const options = sortShippingOptions(answer);
  const items = options.map((option) =>
    optionItem(option, buildKey(listName, option.optionIdentifier)),
  );
  const storedId = stored ? buildKey(listName, stored.optionIdentifier) : undefined;
  const index = Math.max(
    0,
    items.findIndex((item) => item.id === storedId),
  );
  return {
    options,
    items,
    selectedId: items[index]?.id,
    selected: options[index],
  };
}
