/**
 * @jest-environment ./src/core/helpers/date/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  asDateFromWDate,
  calculateDaysUntilDate,
  convertDateToMonthYear,
  formatDateForTracking,
  formatDateStringForHeader,
} from './dates';
import { isCreditCardExpired } from './cardExpiry';

// A device far from New Zealand, behind UTC, with its own daylight saving: in 2024 it began at
// 02:00 on 10 March and ended at 02:00 on 3 November.

afterEach(() => {
  jest.useRealTimers();
});

it('runs in New York', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
});

describe('week identifiers follow the same steps away from New Zealand', () => {
  it.each([
    ['W2024-04-08', '2024-04-07T04:00:00.000Z'],
    ['W2024-03-11', '2024-03-10T05:00:00.000Z'],
    ['W2024-11-04', '2024-11-03T04:00:00.000Z'],
  ])('%s is %s', (wDate, utc) => {
    // For W2024-04-08, a day back and 12 hours on give 12:00Z on the 7th, 08:00 here; hour 0 then
    // gives 04:00Z. The result is local midnight of the day before the named date.
    expect(formatDateForTracking(wDate)).toBe(utc);
    expect(asDateFromWDate(wDate).getHours()).toBe(0);
  });
});

describe('bare dates read as midnight UTC fall on the day before here', () => {
  it.each([
    [formatDateStringForHeader, 'W2024-04-09', 'Mon 8 Apr Delivery'],
    [convertDateToMonthYear, '2024-05-01', 'Apr 2024'],
  ])('%p(%s) is %s', (fn, input, text) => {
    // Midnight UTC on 9 April is 20:00 on the 8th here, and 1 May likewise falls in April, so even
    // the month can change.
    expect(fn(input)).toBe(text);
  });
});

describe('calculateDaysUntilDate across the March change', () => {
  beforeEach(() => {
    // 10:00 on 9 March, the day before an hour is skipped.
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 10, 0) });
  });

  it.each([
    ['two days on, same clock time (47 hours away)', new Date(2024, 2, 11, 10, 0), 2],
    ['two days on, earlier clock time', new Date(2024, 2, 11, 9, 30), 1],
    ['tomorrow, earlier clock time', new Date(2024, 2, 10, 9, 0), 0],
  ])('%s', (_case, date, days) => {
    // Dividing the first case's 47 hours by 24 would give 1; counting by the local clock gives 2.
    expect(calculateDaysUntilDate(date)).toBe(days);
  });
});

it('a card expiring this month has expired, on the first of the month at midnight too', () => {
  // Now, the start of this month and the start of 11/24 are one and the same moment, so the
  // equality branch decides and the flag alone changes the answer.
  jest.useFakeTimers({ now: new Date(2024, 10, 1, 0, 0) });
  expect(isCreditCardExpired('11/24')).toBe(true);
  expect(isCreditCardExpired('11/24', true)).toBe(false);
  expect(isCreditCardExpired('12/24')).toBe(false);
});
