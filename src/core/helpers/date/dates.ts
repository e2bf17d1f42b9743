import {
  addMonths,
  differenceInDays,
  format,
  isValid,
  parse,
  setHours,
  startOfDay,
  startOfMonth,
  subDays,
} from 'date-fns';
import { getTimezoneOffset } from 'date-fns-tz';

// Dates are the device's local time throughout; week identifiers alone are read against the
// business's own zone.
const BUSINESS_TIME_ZONE = 'Pacific/Auckland';

export type DateInput = Date | string | number;

/** ISO-8601 in UTC with milliseconds and "Z"; nothing for no date. */
export function asUtcString(date?: Date | null): string | undefined {
  return date ? date.toISOString() : undefined;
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
  const midnightUtc = new Date(`${wDate.slice(1)}T00:00:00.000Z`);
  const dayBefore = subDays(midnightUtc, 1);
  const shifted = new Date(
    dayBefore.getTime() + getTimezoneOffset(BUSINESS_TIME_ZONE, midnightUtc),
  );
  return setHours(shifted, 0);
}

/** The "Delivery Week" of analytics events; nothing when the identifier cannot be read. */
export function formatDateForTracking(wDate: string): string | undefined {
  try {
    return asUtcString(asDateFromWDate(wDate));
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
    const target = new Date(date);
    if (!isValid(target)) {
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
  const dateText = text.startsWith('W') ? text.slice(1) : text;
  return startOfDay(new Date(dateText));
}

export function formatDateStringForHeader(text: string): string {
  return `${format(convertQueryParamToDate(text), 'E d MMM')} Delivery`;
}

export function formatLongDateString(text: string): string {
  return format(convertQueryParamToDate(text), 'eeee dd MMMM');
}

export function convertDateStringToDate(text: string): Date {
  return startOfDay(new Date(text));
}

export function convertDateToMonthYear(text: string): string {
  return format(convertDateStringToDate(text), 'MMM yyyy');
}

export function convertWDateStringToMonthYear(wDate: string): string {
  try {
    return convertDateToMonthYear(wDate.slice(1));
  } catch {
    return '';
  }
}

export function formatDateString(text: string): string {
  return format(convertQueryParamToDate(text), 'E d MMM');
}

export function formatDateStringForApis(date: DateInput): string {
  return format(date, 'yyyy-MM-dd');
}

/** The first day of an "MM/YY" expiry month at local midnight; nothing when unreadable. */
function expiryMonthStart(expiry: string): Date | undefined {
  const digits = expiry.replace('/', '');
  const month = digits.slice(0, 2);
  const year = digits.slice(2, 4);
  const date = parse(`20${year}-${month}-01`, 'yyyy-MM-dd', new Date());
  return isValid(date) ? date : undefined;
}

/**
 * Whether a card expiring in "MM/YY" has expired. A card expiring this month counts as expired
 * unless `allowCurrentMonth`; text that cannot be read counts as not expired.
 */
export function isCreditCardExpired(expiry: string, allowCurrentMonth?: boolean): boolean {
  try {
    const expiryStart = expiryMonthStart(expiry);
    if (!expiryStart) {
      return false;
    }
    const currentStart = startOfMonth(new Date());
    if (expiryStart.getTime() === currentStart.getTime()) {
      return allowCurrentMonth !== true;
    }
    return currentStart.getTime() > expiryStart.getTime();
  } catch {
    return false;
  }
}

/** True when the expiry month starts on or after the moment `months` months from now. */
export function isDateExpiryIntoFuture(expiry: string, months: number): boolean {
  try {
    const expiryStart = expiryMonthStart(expiry);
    if (!expiryStart) {
      return false;
    }
    return expiryStart.getTime() >= addMonths(new Date(), months).getTime();
  } catch {
    return false;
  }
}
