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
 * deliverable; a day the calendar already notes keeps the calendar's own entry.
 */
export function applyProductAvailabilityToCalendar(
  calendar: ProductCalendarResponse,
  availability: ProductAvailabilityResponse,
  sku: string,
): ProductCalendarResponse {
  const own = calendar.specialDays ?? [];
  const noted = new Set(own.map((day) => day.dDay));
  const missing = (availability.availabilityByDays ?? [])
    .filter((day) => !(day.productIdentifiers ?? []).some((item) => item.sku === sku))
    .filter((day) => day.dDay !== undefined && !noted.has(day.dDay))
    .map(
      (day) =>
        new SpecialDayResponse({
          dDay: day.dDay,
          isDisabled: true,
          message: PRODUCT_NOT_AVAILABLE_MESSAGE,
          dayUtc: convertDDateToISO(day.dDay as string),
        }),
    );
  return new ProductCalendarResponse({ ...calendar, specialDays: [...own, ...missing] });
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
