/*
 * Turns loaded shipping options and a product's calendar into what the delivery step shows: sorted
 * and labelled radio items, the preselected one, and a calendar with the unsold days closed. The
 * functions keep no state and leave their inputs unchanged. The composite key ties the option
 * helpers together: preselectedOptionId returns such a key, so it matches a radio item only if
 * that item's id was built the same way.
 */
import type {
  ProductAvailabilityResponse,
  ProductCalendarResponse,
  ShippingOptionsResponse,
} from '@/api/model';
import { SpecialDayResponse } from '@/api/model';
import { generatePriceString } from '@/core/helpers/price';
import type { RadioButtonItem } from '@/design-system';

import { convertDDateToISO } from '../../../helpers';

export const NOT_AVAILABLE_ON_DAY = 'This product is not available on this day';

/** Smallest sort order first; a missing list gives an empty one. */
export function sortShippingOptions(
  options: readonly ShippingOptionsResponse[] | null | undefined,
): ShippingOptionsResponse[] {
  // Sorting works in place, so a copy is sorted. An option without a sort order counts as 0 and
  // comes before 1.
  return [...(options ?? [])].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

/**
 * The day is part of the key, so the same option on two days gets two keys.
 */
export const buildDeliverySlotCompositeKey = (option?: ShippingOptionsResponse): string =>
  `${option?.shippingOptionId}-${option?.deliveryDate}`;

export const buildKey = (listName: string, optionIdentifier: string | undefined): string =>
  `${listName}|${optionIdentifier}`;

/**
 * Cuts at the first bar, so an identifier may contain one but a list name may not. Without a bar,
 * indexOf gives -1 and the slice starts at 0, returning the whole key.
 */
export const getSlotIdFromKey = (key: string): string => key.slice(key.indexOf('|') + 1);

export function optionItem(
  option: ShippingOptionsResponse,
  id: string,
  isDisabled?: boolean,
): RadioButtonItem {
  return {
    id,
    primaryLabel: option.displayName ?? '',
    secondaryLabel: generatePriceString(option.price ?? 0),
    ...(isDisabled === undefined ? {} : { isDisabled }),
  };
}

/** The stored option's id when it is among the loaded ones, else the first option's. */
export function preselectedOptionId(
  options: readonly ShippingOptionsResponse[],
  stored: ShippingOptionsResponse | undefined,
): string | undefined {
  const storedId = stored ? buildDeliverySlotCompositeKey(stored) : undefined;
  const ids = options.map((option) => buildDeliverySlotCompositeKey(option));
  // With an empty list this is undefined, even when an option is stored.
  return storedId !== undefined && ids.includes(storedId) ? storedId : ids[0];
}

/** The calendar with the days the product is not sold on disabled; nothing without inputs. */
export function buildCalendar(
  calendar: ProductCalendarResponse | null | undefined,
  availability: ProductAvailabilityResponse | null | undefined,
  sku: string | undefined,
): ProductCalendarResponse | undefined {
  const days = availability?.availabilityByDays;
  // With no availability days nothing could be closed and the calendar would look fully open, so
  // none is returned.
  if (!calendar || !days || days.length === 0 || !sku) return undefined;
  const special = calendar.specialDays ?? [];
  const known = new Set(special.map((day) => day.dDay));
  // Only days named in the availability can be closed; a day it leaves out stays as the calendar
  // has it.
  const closed = days
    .filter((day) => !(day.productIdentifiers ?? []).some((item) => item.sku === sku))
    .filter((day) => day.dDay !== undefined && !known.has(day.dDay))
    .map((day) =>
      SpecialDayResponse.fromJS({
        dDay: day.dDay,
        isDisabled: true,
        message: NOT_AVAILABLE_ON_DAY,
        dayUtc: convertDDateToISO(day.dDay as string),
      }),
    );
  // Copying onto the same prototype keeps the class's methods and instanceof working. The copy is
  // shallow, so specialDays gets a new array instead of being pushed to.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(calendar)), calendar);
  copy.specialDays = [...special, ...closed];
  return copy as ProductCalendarResponse;
}
