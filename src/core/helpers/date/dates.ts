import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { getTimezoneOffset } from 'date-fns-tz/getTimezoneOffset';

import { readDateText } from './readDateText';

// Dates are the device's local time throughout; week identifiers alone are read against the
// business's own zone.
const BUSINESS_TIME_ZONE = 'Pacific/Auckland';

export type DateInput = Date | string | number;

// Screens format dates straight from the API: a date that names no moment gives "" instead of
// an exception that would take the screen down.
const NO_DATE = '';

/** A date input as a date, or nothing: numbers as epoch milliseconds, texts read strictly. */
function toDate(value: unknown): Date | undefined {
  if (typeof value === 'number') return isValid(value) ? new Date(value) : undefined;
  return readDateText(value);
}

function formatOrNothing(date: Date, pattern: string): string {
  return isValid(date) ? format(date, pattern) : NO_DATE;
}

/** ISO-8601 in UTC with milliseconds and "Z"; nothing for no date, "" for one that is none. */
export function asUtcString(date?: Date | null): string | undefined {
  if (date === undefined || date === null) return undefined;
  return toDate(date)?.toISOString() ?? NO_DATE;
}

/**
 * The date-time of a week identifier ("W2024-04-08"): midnight UTC of the date, a local calendar
 * day back, plus the Auckland offset at that midnight, at local hour 0. On a device in New Zealand
 * this is the local midnight that begins the date.
 */
export function asDateFromWDate(wDate: string): Date {
  if (typeof wDate !== 'string' || !wDate.startsWith('W')) {
    throw new Error('wDate format is incorrect');
  }
  // A date that names no real day stays invalid rather than rolling over to the next month.
  const midnightUtc = readDateText(`${wDate.slice(1)}T00:00:00.000Z`) ?? new Date(NaN);
  const dayBefore = subDays(midnightUtc, 1);
  const shifted = new Date(
    dayBefore.getTime() + getTimezoneOffset(BUSINESS_TIME_ZONE, midnightUtc),
  );
  return setHours(shifted, 0);
}

/** The "Delivery Week" of analytics events; nothing when the identifier cannot be read. */
export function formatDateForTracking(wDate: string): string | undefined {
  try {
    return asUtcString(asDateFromWDate(wDate)) || undefined;
  } catch (error) {
    console.warn('Failure to format date for tracking: ', wDate, error);
    return undefined;
  }
}

/**
 * Whole days from now until the date, in local time: tomorrow at an earlier clock time is 0,
 * the past is negative. No date, or one that is not a date, gives 0.
 */
export function calculateDaysUntilDate(date?: DateInput | null): number | undefined {
  try {
    if (date === undefined || date === null) {
      return 0;
    }
    const target = toDate(date);
    if (!target) {
      return 0;
    }
    return differenceInDays(target, new Date());
  } catch (error) {
    console.error('Failure calculate days until date:', error);
    return undefined;
  }
}

/** (end - start) in seconds, fractions kept; 0 when either time is 0. */
export function durationBetweenTimestampsInSeconds(start: number, end: number): number {
  if (!start || !end) {
    return 0;
  }
  return (end - start) / 1000;
}

/**
 * The start of the local day of a route date or week identifier. A bare "yyyy-MM-dd" reads as
 * midnight UTC, so west of Greenwich it falls on the day before.
 */
export function convertQueryParamToDate(text: string): Date {
  const dateText = typeof text === 'string' && text.startsWith('W') ? text.slice(1) : text;
  return convertDateStringToDate(dateText);
}

export function formatDateStringForHeader(text: string): string {
  const date = convertQueryParamToDate(text);
  return isValid(date) ? `${format(date, 'E d MMM')} Delivery` : NO_DATE;
}

export function formatLongDateString(text: string): string {
  return formatOrNothing(convertQueryParamToDate(text), 'eeee dd MMMM');
}

/** The text read as a date at 00:00 local time; an invalid date when it names none. */
export function convertDateStringToDate(text: string): Date {
  const date = readDateText(text);
  return date ? startOfDay(date) : new Date(NaN);
}

export function convertDateToMonthYear(text: string): string {
  return formatOrNothing(convertDateStringToDate(text), 'MMM yyyy');
}

export function convertWDateStringToMonthYear(wDate: string): string {
  try {
    return convertDateToMonthYear(wDate.slice(1));
  } catch {
    return '';
  }
}

export function formatDateString(text: string): string {
  return formatOrNothing(convertQueryParamToDate(text), 'E d MMM');
}

export function formatDateStringForApis(date: DateInput): string {
  const value = toDate(date);
  return value ? format(value, 'yyyy-MM-dd') : NO_DATE;
}
