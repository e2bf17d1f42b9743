import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { setSeconds } from 'date-fns/setSeconds';

import type { DateInput } from './date/dates';

function compactTime(time: string): string {
  const parts = time.split(':');
  if (parts.length !== 3) {
    throw new Error(`Not a time of day: ${time}`);
  }
  const [hours, minutes, seconds] = parts.map(Number);
  const moment = setSeconds(setMinutes(setHours(new Date(), hours), minutes), seconds);
  if (!isValid(moment)) {
    throw new Error(`Not a time of day: ${time}`);
  }
  // "5:30 p.m." reads 5:30pm, "5:00 p.m." reads 5pm.
  const text = format(moment, 'h:mm aaaa');
  const [clock, period] = text.split(' ');
  const compactPeriod = period.replace(/\./g, '');
  const [hour, minute] = clock.split(':');
  return minute === '00' ? `${hour}${compactPeriod}` : `${hour}:${minute}${compactPeriod}`;
}

/** A delivery slot label: "Tue 5pm - 9:30pm"; "" when a time or the date cannot be read. */
export function buildTimeSlot(date: DateInput, start: string, end: string): string {
  try {
    const day = format(date, 'eee');
    return `${day} ${compactTime(start)} - ${compactTime(end)}`;
  } catch (error) {
    console.error('Failure to build slot', { date, start, end }, error);
    return '';
  }
}

/** Cooking time: 90 gives "1h 30m", 120 "2h"; an hour or less stays in minutes ("60m"). */
export function formatMinsToHours(minutes: number): string {
  if (minutes > 60) {
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    return rest ? `${hours}h ${rest}m` : `${hours}h`;
  }
  return `${minutes}m`;
}

type Versioned = { version?: number | null } | null | undefined;

/** The larger of two state versions; a missing one counts as 0, and 0 gives nothing. */
export function getLatestVersionFromState(first: Versioned, second: Versioned): number | undefined {
  const latest = Math.max(first?.version || 0, second?.version || 0);
  return latest === 0 ? undefined : latest;
}
