/**
 * @jest-environment ./src/core/helpers/date/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import {
  asDateFromWDate,
  calculateDaysUntilDate,
  convertDateToMonthYear,
  convertWDateStringToMonthYear,
  formatDateForTracking,
  formatDateString,
  formatDateStringForApis,
  formatDateStringForHeader,
  formatLongDateString,
} from './dates';
import { isCreditCardExpired, isDateExpiryIntoFuture } from './cardExpiry';

// New Zealand left daylight saving at 03:00 on 7 April 2024 and entered it at 02:00 on
// 29 September 2024.

afterEach(() => {
  // Two groups below freeze the clock in beforeEach; restoring it here covers them both.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs in Auckland', () => {
  // The expectations below hold only in this zone, so a docblock that did not take effect shows up
  // here first.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Pacific/Auckland');
});

describe('week identifiers are the local midnight that begins the date', () => {
  it.each([
    ['W2024-01-15', '2024-01-14T11:00:00.000Z'],
    ['W2024-04-07', '2024-04-06T11:00:00.000Z'],
    ['W2024-04-08', '2024-04-07T12:00:00.000Z'],
    ['W2024-09-29', '2024-09-28T12:00:00.000Z'],
    ['W2024-09-30', '2024-09-29T11:00:00.000Z'],
  ])('%s is %s', (wDate, utc) => {
    // For W2024-01-15, midnight UTC less a day is 00:00Z on the 14th; adding 13 hours gives 02:00
    // local on the 15th, and setting hour 0 gives 11:00Z on the 14th. For W2024-04-07 the local
    // day back spans 25 hours, to 23:00Z on the 5th, and 12 hours more land on local midnight
    // directly.
    expect(formatDateForTracking(wDate)).toBe(utc);
    const date = asDateFromWDate(wDate);
    expect([date.getHours(), date.getMinutes(), date.getDate()]).toEqual([
      0,
      0,
      Number(wDate.slice(-2)),
    ]);
  });

  it('refuses a text without "W"; tracking then sends nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => asDateFromWDate('2024-04-08')).toThrow('wDate format is incorrect');
    // The same error is thrown inside formatDateForTracking, which catches it and warns, so an
    // analytics event loses one field instead of failing.
    expect(formatDateForTracking('2024-04-08')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Failure to format date for tracking: ',
      '2024-04-08',
      expect.any(Error),
    );
  });
});

describe('date texts', () => {
  it.each([
    [formatDateStringForHeader, 'W2024-04-09', 'Tue 9 Apr Delivery'],
    [formatDateStringForHeader, '2024-04-07', 'Sun 7 Apr Delivery'],
    [formatLongDateString, 'W2024-04-09', 'Tuesday 09 April'],
    [formatDateString, 'W2024-09-29', 'Sun 29 Sep'],
    [convertDateToMonthYear, '2024-05-01', 'May 2024'],
    [convertWDateStringToMonthYear, 'W2024-05-01', 'May 2024'],
    [convertWDateStringToMonthYear, 'Wsoon', ''],
  ])('%p(%s) is %s', (fn, input, text) => {
    // A bare date is midnight UTC, which is noon or 13:00 in Auckland, so the calendar day is kept
    // here. West of Greenwich it is not.
    expect(fn(input)).toBe(text);
  });

  it('answers "" for a text that is not a date, so a screen never fails on one', () => {
    expect(formatDateStringForHeader('Wsoon')).toBe('');
    expect(convertDateToMonthYear('soon')).toBe('');
  });

  it('formats API dates from the local day', () => {
    expect(formatDateStringForApis(new Date(2024, 3, 7, 23, 30))).toBe('2024-04-07');
  });
});

describe('calculateDaysUntilDate across the April change', () => {
  beforeEach(() => {
    // Months count from 0, so this is 10:00 on 6 April, the day before the clocks go back.
    jest.useFakeTimers({ now: new Date(2024, 3, 6, 10, 0) });
  });

  it.each([
    ['two days on, same clock time (49 hours away)', new Date(2024, 3, 8, 10, 0), 2],
    ['two days on, earlier clock time', new Date(2024, 3, 8, 9, 0), 1],
    ['tomorrow, earlier clock time', new Date(2024, 3, 7, 9, 0), 0],
    ['two days back', new Date(2024, 3, 4, 10, 0), -2],
    ['an ISO text', '2024-04-09T10:00:00+12:00', 3],
    ['no date', undefined, 0],
    ['not a date', 'soon', 0],
  ])('%s', (_case, date, days) => {
    // Days are counted by the local clock, not by 24-hour blocks. From 10:00 on the 6th to 09:00
    // on the 8th is 48 real hours because of the extra one, yet it counts as 1; 09:00 on the 7th
    // is 24 hours away and counts as 0.
    expect(calculateDaysUntilDate(date)).toBe(days);
  });
});

describe('card expiry, today being 15 April 2024', () => {
  beforeEach(() => {
    // A day in mid-month shows that whole months are compared: 04/24 begins on 1 April, before
    // today, yet is treated as the current month.
    jest.useFakeTimers({ now: new Date(2024, 3, 15, 9, 0) });
  });

  it.each([
    ['04/24', undefined, true],
    ['04/24', true, false],
    ['03/24', undefined, true],
    ['03/24', true, true],
    ['05/24', undefined, false],
    ['12/23', undefined, true],
    ['01/30', undefined, false],
    ['', undefined, false],
    ['13/24', undefined, false],
  ])('%s with allowCurrentMonth %s: expired %s', (expiry, allow, expired) => {
    // Only the current month depends on the flag, so 03/24 is expired either way. The empty text
    // and month 13 cannot be read and count as not expired.
    expect(isCreditCardExpired(expiry, allow)).toBe(expired);
  });

  it.each([
    ['06/24', 2, false],
    ['07/24', 2, true],
    ['05/24', 0, true],
    ['xx', 1, false],
  ])('isDateExpiryIntoFuture(%s, %i) is %s', (expiry, months, expected) => {
    // The limit is a moment, not a month: two months from 15 April 09:00 is 15 June 09:00, so
    // 06/24, which starts on 1 June, falls short and 07/24 passes.
    expect(isDateExpiryIntoFuture(expiry, months)).toBe(expected);
  });
});
