import { addDays, format, isValid, parse, startOfDay } from 'date-fns';

import type { ProductCalendarResponse, SpecialDayResponse } from '@/api/model';

// The shop's delivery-day forms: "D" + yyyy-MM-dd (the account API's shop days), dd-MM-yyyy
// (the delivery route's "date") and the ISO start of a day in UTC. Days are the device's local
// calendar days; adding days adds calendar days, so a daylight-saving change never moves one.

const DAY = 'yyyy-MM-dd';
const ROUTE_DATE = 'dd-MM-yyyy';
const MS_PER_DAY = 86400000;
// The first day that can be chosen is this many days from today.
const FIRST_SELECTABLE_OFFSET_DAYS = 2;

const readDay = (text: string): Date => parse(text, DAY, new Date());

// The local calendar day of a special day's instant; none when its text is not a date.
function dayOfSpecialDay(day: SpecialDayResponse): string | undefined {
  const instant = new Date(day.dayUtc ?? '');
  return isValid(instant) ? format(instant, DAY) : undefined;
}

/** "D" and the date's local day; nothing for no date. */
export function convertToZlvDate(date?: Date | null): string | undefined {
  return date ? `D${format(date, DAY)}` : undefined;
}

/** The local day a shop day ("D" + yyyy-MM-dd) names; nothing for a text that names none. */
export function zlvDateToDay(dDay?: string | null): Date | undefined {
  if (!dDay) return undefined;
  const day = readDay(parseZlvDate(dDay));
  return isValid(day) ? day : undefined;
}

/** A delivery day as the shop writes it to the customer: "Wednesday 30 December 2026". */
export function formatDeliveryDay(date: Date): string {
  return format(date, 'EEEE d MMMM yyyy');
}

/** The shop day without its first character (yyyy-MM-dd). */
export function parseZlvDate(dDay: string): string {
  return dDay.slice(1);
}

/** The date's local day as yyyy-MM-dd, to compare with `parseZlvDate`. */
export function dateForComparison(date: Date): string {
  return format(date, DAY);
}

/** The same day as the delivery route writes it (dd-MM-yyyy); nothing for an empty text. */
export function convertZlvWeekToNzFormat(dDay?: string | null): string | undefined {
  if (!dDay) return undefined;
  const day = readDay(dDay.replace('D', ''));
  return isValid(day) ? format(day, ROUTE_DATE) : undefined;
}

/** Midnight UTC at the start of the day ("2024-12-19T00:00:00.000Z"). */
export function convertDDateToISO(dDay: string): string {
  return new Date(`${parseZlvDate(dDay)}T00:00:00.000Z`).toISOString();
}

/** The instants of the special days that cannot be chosen, in their order. */
export function getDisabledDates(calendar: ProductCalendarResponse): Date[] {
  return (calendar.specialDays ?? [])
    .filter((day) => day.isDisabled === true && dayOfSpecialDay(day) !== undefined)
    .map((day) => new Date(day.dayUtc as string));
}

/** Whether the date's day carries the regional holiday warning (a special day still open). */
export function checkIsRegionalHolidayDate(date: Date, calendar: ProductCalendarResponse): boolean {
  const day = format(date, DAY);
  return (calendar.specialDays ?? []).some(
    (special) => special.isDisabled === false && dayOfSpecialDay(special) === day,
  );
}

const firstSelectableDay = (): Date =>
  startOfDay(addDays(new Date(), FIRST_SELECTABLE_OFFSET_DAYS));

/** Local midnight of the first day, from today + 2 on, that is none of the given days. */
export function getFirstAvailableDate(disabledDates: Date[]): Date {
  const disabled = new Set(disabledDates.filter(isValid).map((date) => format(date, DAY)));
  let day = firstSelectableDay();
  while (disabled.has(format(day, DAY))) day = addDays(day, 1);
  return day;
}

/** Whether the text's local day is today + 2 days or later; false for a text that is no date. */
export function isValidShopDeliveryDate(dateText: string): boolean {
  const date = new Date(dateText);
  if (!isValid(date)) return false;
  return startOfDay(date).getTime() >= firstSelectableDay().getTime();
}

// A local calendar day counted as a UTC day number, so that differences stay whole.
const dayNumber = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY;

/** Calendar days from today to the date's day: 0 today, negative for a past day. */
export function getDaysUntilDelivery(date: Date): number {
  return Math.floor(dayNumber(date) - dayNumber(new Date()));
}
