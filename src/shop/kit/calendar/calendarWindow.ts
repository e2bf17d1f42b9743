import {
  addDays,
  addMonths,
  endOfMonth,
  format,
  isAfter,
  isBefore,
  isSameMonth,
  isValid,
  parse,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import { getDisabledDates, getFirstAvailableDate, parseZlvDate } from '../../helpers';

export type CalendarRecord = Parameters<typeof getDisabledDates>[0];

const DAY = 'yyyy-MM-dd';
const EARLIEST_OFFSET_DAYS = 2;
// Without an end day in the calendar the window closes at the end of this month after the
// earliest day's.
const DEFAULT_WINDOW_MONTHS = 3;

export const dayKey = (date: Date): string => format(date, DAY);

export interface CalendarWindow {
  firstSelectable: Date;
  lastSelectable: Date;
  // yyyy-MM-dd of the days that take no press; every day while no calendar has arrived.
  disabled: ReadonlySet<string>;
  everyDayDisabled: boolean;
  firstAvailable?: Date;
}

/** The last deliverable day of the calendar, or the end of the default window. */
export function lastSelectableDay(calendar: CalendarRecord | undefined, now: Date): Date {
  const end = calendar?.dEndDate ? parse(parseZlvDate(calendar.dEndDate), DAY, now) : undefined;
  if (end && isValid(end)) return startOfDay(end);
  const earliest = addDays(startOfDay(now), EARLIEST_OFFSET_DAYS);
  return startOfDay(endOfMonth(addMonths(earliest, DEFAULT_WINDOW_MONTHS)));
}

/** Which days the calendar offers: from the first available day to its last, less closed days. */
export function calendarWindowOf(
  calendar: CalendarRecord | undefined,
  now: Date = new Date(),
): CalendarWindow {
  const earliest = addDays(startOfDay(now), EARLIEST_OFFSET_DAYS);
  const lastSelectable = lastSelectableDay(calendar, now);
  if (!calendar) {
    return {
      firstSelectable: earliest,
      lastSelectable,
      disabled: new Set(),
      everyDayDisabled: true,
    };
  }
  const closed = getDisabledDates(calendar);
  const firstAvailable = getFirstAvailableDate(closed);
  return {
    firstSelectable: firstAvailable,
    lastSelectable,
    disabled: new Set(closed.map(dayKey)),
    everyDayDisabled: false,
    firstAvailable,
  };
}

/** Whether the window takes a press on the day. */
export function isSelectable(window: CalendarWindow, day: Date): boolean {
  if (window.everyDayDisabled) return false;
  const start = startOfDay(day);
  if (isBefore(start, window.firstSelectable) || isAfter(start, window.lastSelectable))
    return false;
  return !window.disabled.has(dayKey(start));
}

/** Whether the calendar offers the day at all: the calendar's own rule, for a day chosen earlier. */
export function offersDay(calendar: CalendarRecord, day: Date, now: Date = new Date()): boolean {
  return isSelectable(calendarWindowOf(calendar, now), day);
}

/** The weeks of a month's grid, Monday first; days of the next or last month are empty. */
export function monthGrid(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  let day = startOfWeek(first, { weekStartsOn: 1 });
  const weeks: (Date | null)[][] = [];
  while (isBefore(day, addDays(endOfMonth(first), 1))) {
    const week: (Date | null)[] = [];
    for (let index = 0; index < 7; index += 1) {
      week.push(isSameMonth(day, first) ? day : null);
      day = addDays(day, 1);
    }
    weeks.push(week);
  }
  return weeks;
}

/** The month the calendar opens on: the chosen day's, else the first available day's. */
export const firstShownMonth = (selected: Date | undefined, window: CalendarWindow): Date =>
  startOfMonth(selected ?? window.firstAvailable ?? window.firstSelectable);
