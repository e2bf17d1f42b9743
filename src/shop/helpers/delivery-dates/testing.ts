/*
 * Registers one shared set of delivery-day tests for whichever time zone the calling test file
 * runs in. Each test starts with the clock frozen on the evening before a clock change, and most
 * days are given as offsets from that day, so offset 1 is the day of 23 or 25 hours.
 */
import { ProductCalendarResponse } from '@/api/model';

import {
  checkIsRegionalHolidayDate,
  convertDDateToISO,
  convertToZlvDate,
  convertZlvWeekToNzFormat,
  formatDeliveryDay,
  getDaysUntilDelivery,
  getDisabledDates,
  getFirstAvailableDate,
  isValidShopDeliveryDate,
  parseZlvDate,
  zlvDateToDay,
} from './shopDates';

// The shop-day rules, run by one test file per time zone. `dstChange` is a local day on which
// the zone's clocks change; "today" is set to the evening of the day before it.

export interface ZoneCase {
  /**
   * Must match the time zone set in the calling file's Jest environment options.
   */
  zone: string;
  /**
   * The month counts from 0, as in Date: [2024, 3, 7] is 7 April 2024.
   */
  dstChange: [year: number, monthIndex: number, day: number];
}

const local = (y: number, m: number, d: number, h = 0, min = 0): Date => new Date(y, m, d, h, min);

export function describeShopDates({ zone, dstChange: [y, m, d] }: ZoneCase): void {
  const today = (hour = 20) => local(y, m, d - 1, hour);
  // Date rolls an out-of-range day into the neighbouring month, so offsets may cross a month's
  // end. For 7 April, offset 2 is 6 + 2, the 8th.
  const dayFromToday = (days: number, hour = 0, min = 0) => local(y, m, d - 1 + days, hour, min);

  // The date helpers read the current time themselves, so the clock must be frozen before each
  // test.
  beforeEach(() => jest.useFakeTimers({ now: today() }));
  afterEach(() => jest.useRealTimers());

  it(`runs in ${zone}`, () => {
    // Guards the rest: in a wrong zone the other tests could pass without ever crossing a clock
    // change.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it('writes and reads the day forms by the local calendar day', () => {
    // Late evening in New York is already 6 March in UTC, so a UTC-based day would fail here.
    expect(convertToZlvDate(local(2024, 2, 5, 23, 30))).toBe('D2024-03-05');
    expect(convertToZlvDate(undefined)).toBeUndefined();
    expect(parseZlvDate('D2024-12-19')).toBe('2024-12-19');
    expect(convertZlvWeekToNzFormat('D2024-12-19')).toBe('19-12-2024');
    expect(convertZlvWeekToNzFormat('')).toBeUndefined();
    expect(convertZlvWeekToNzFormat(null)).toBeUndefined();
    expect(convertDDateToISO('D2024-12-19')).toBe('2024-12-19T00:00:00.000Z');
    // Across the change as well.
    expect(convertToZlvDate(dayFromToday(1, 23, 59))).toBe(`D${iso(y, m, d)}`);
  });

  it('reads a shop day as its local midnight and writes a day out in full', () => {
    expect(zlvDateToDay('D2024-12-30')).toEqual(local(2024, 11, 30));
    expect(zlvDateToDay(`D${iso(y, m, d)}`)).toEqual(local(y, m, d));
    expect(zlvDateToDay('D2024-13-40')).toBeUndefined();
    expect(zlvDateToDay('')).toBeUndefined();
    expect(zlvDateToDay(undefined)).toBeUndefined();
    expect(formatDeliveryDay(local(2026, 11, 30, 23, 30))).toBe('Wednesday 30 December 2026');
  });

  it.each([
    ['no disabled days', [], 2],
    ['today + 2 and + 3 disabled', [2, 3], 4],
    ['a disabled day before today + 2', [1], 2],
    ['disabled days with gaps', [2, 4], 3],
  ])('gives the first available day with %s', (_case, disabledOffsets, expected) => {
    // Set at 15:00 while the expected result is midnight, which shows that days are matched, not
    // instants.
    const disabled = disabledOffsets.map((days) => dayFromToday(days, 15));
    expect(getFirstAvailableDate(disabled)).toEqual(dayFromToday(expected));
  });

  it.each([
    ['today', 0, 9, false],
    ['tomorrow, late', 1, 23, false],
    ['today + 2 at midnight', 2, 0, true],
    ['today + 2, late', 2, 23, true],
    ['a later day', 9, 12, true],
  ])('takes %s as a delivery date: %s', (_case, days, hour, valid) => {
    // With the clock at 20:00, midnight of today + 2 is under 30 hours away yet accepted: the rule
    // counts calendar days.
    expect(isValidShopDeliveryDate(dayFromToday(days, hour).toISOString())).toBe(valid);
  });

  it('refuses a delivery date text that is no date', () => {
    expect(isValidShopDeliveryDate('next Tuesday')).toBe(false);
  });

  it.each([
    [0, 0],
    [0, 23],
    [1, 2],
    [2, 1],
    [-1, 12],
    [30, 12],
  ])('counts %i days until a delivery at %i h across the change', (days, hour) => {
    // From 23:00, offset 2 at 01:00 is 25 hours away in New York and 27 in Auckland, yet must
    // count as 2 days.
    jest.setSystemTime(today(23));
    expect(getDaysUntilDelivery(dayFromToday(days, hour))).toBe(days);
  });

  it('disables only the closed special days and warns of the open ones', () => {
    // 08:00 UTC is the same calendar day in every zone from UTC-7 to UTC+13.
    const calendar = ProductCalendarResponse.fromJS({
      specialDays: [
        { isDisabled: true, dayUtc: '2024-12-25T08:00:00.000Z', dDay: 'D2024-12-25' },
        { isDisabled: false, dayUtc: '2024-12-24T08:00:00.000Z', dDay: 'D2024-12-24' },
        { isDisabled: true, dayUtc: 'not a date', dDay: 'D2024-12-26' },
      ],
    });
    // The unreadable date is dropped although its entry is disabled.
    expect(getDisabledDates(calendar)).toEqual([new Date('2024-12-25T08:00:00.000Z')]);
    expect(checkIsRegionalHolidayDate(local(2024, 11, 24, 18), calendar)).toBe(true);
    expect(checkIsRegionalHolidayDate(local(2024, 11, 25, 12), calendar)).toBe(false);
    // The third entry's dDay names this day, but only dayUtc is read.
    expect(checkIsRegionalHolidayDate(local(2024, 11, 26, 12), calendar)).toBe(false);
  });
}

function iso(y: number, m: number, d: number): string {
  // The month index gains 1 and short parts are padded: (2024, 3, 7) gives '2024-04-07'.
  return [y, m + 1, d]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
}
