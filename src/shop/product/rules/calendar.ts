import { addDays, format } from 'date-fns';

import {
  ProductCalendarResponse,
  SpecialDayResponse,
  type AvailabilityByDayResponse,
  type ProductAvailabilityResponse,
} from '@/api/model';
import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';

import {
  convertDDateToISO,
  dateForComparison,
  getDisabledDates,
  getFirstAvailableDate,
  parseZlvDate,
} from '../../helpers';

export const PRODUCT_NOT_AVAILABLE_MESSAGE = 'This product is not available on this day';
export const UNAVAILABLE_UNTIL_TEXT = 'This gift package is unavailable for delivery until ';
const DEFAULT_MIN_DAYS_FOR_DELIVERY = 5;

/**
 * The product's calendar with a closed special day for each day on which its own SKU is not
 * deliverable. A day the calendar already closes keeps the calendar's own entry; a day it notes
 * as open (a regional holiday) is closed all the same when the product cannot come that day, or
 * the customer could choose a day the product is not sent on.
 */
export function applyProductAvailabilityToCalendar(
  calendar: ProductCalendarResponse,
  availability: ProductAvailabilityResponse,
  sku: string,
): ProductCalendarResponse {
  const own = calendar.specialDays ?? [];
  const without = new Set(
    (availability.availabilityByDays ?? [])
      .filter((day) => !(day.productIdentifiers ?? []).some((item) => item.sku === sku))
      .map((day) => day.dDay)
      .filter((dDay): dDay is string => dDay !== undefined),
  );
  const closed = (dDay: string, dayUtc: string): SpecialDayResponse =>
    new SpecialDayResponse({
      dDay,
      isDisabled: true,
      message: PRODUCT_NOT_AVAILABLE_MESSAGE,
      dayUtc,
    });
  const kept = own.map((day) =>
    day.isDisabled !== true && day.dDay !== undefined && without.has(day.dDay)
      ? closed(day.dDay, day.dayUtc ?? convertDDateToISO(day.dDay))
      : day,
  );
  const noted = new Set(own.map((day) => day.dDay));
  const added = [...without]
    .filter((dDay) => !noted.has(dDay))
    .map((dDay) => closed(dDay, convertDDateToISO(dDay)));
  return new ProductCalendarResponse({ ...calendar, specialDays: [...kept, ...added] });
}

/** The configured days ahead beyond which the page announces the first day; 5 if unreadable. */
export function minDaysForDelivery(
  text: string = filledValue(appConfig.SHOP_MIN_NUMBER_OF_DAYS_FOR_DELIVERY),
): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : DEFAULT_MIN_DAYS_FOR_DELIVERY;
}

export type FirstAvailableDateInfo = { show: false } | { show: true; firstAvailableDate: string };

/** The late-delivery banner: shown when the first deliverable day lies beyond N days from now. */
export function firstAvailableDateInfoOf(
  calendar: ProductCalendarResponse,
  minDays: number = minDaysForDelivery(),
  now: Date = new Date(),
): FirstAvailableDateInfo {
  const first = getFirstAvailableDate(getDisabledDates(calendar));
  if (first.getTime() <= addDays(now, minDays).getTime()) return { show: false };
  return { show: true, firstAvailableDate: format(first, 'EEE d MMM') };
}

/** The availability day of the chosen day, if the answer lists it. */
export function availabilityOfDay(
  availability: ProductAvailabilityResponse,
  day: Date,
): AvailabilityByDayResponse | undefined {
  const wanted = dateForComparison(day);
  return (availability.availabilityByDays ?? []).find(
    (item) => item.dDay !== undefined && parseZlvDate(item.dDay) === wanted,
  );
}
