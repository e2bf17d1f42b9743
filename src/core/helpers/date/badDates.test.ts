/*
 * Pins what the date helpers answer when a text names no real day. One table of bad values runs
 * through readDateText, then through the formatting helpers, then through the week identifier
 * functions. The closing cases guard the other side: strict reading must not refuse or shift real
 * dates.
 */
import { readDateText } from './readDateText';
import {
  asUtcString,
  calculateDaysUntilDate,
  convertDateToMonthYear,
  convertWDateStringToMonthYear,
  formatDateForTracking,
  formatDateString,
  formatDateStringForApis,
  formatDateStringForHeader,
  formatLongDateString,
} from './dates';

// Texts an API answer or a route can carry that name no real day: unreadable, out of range,
// rolled over by the platform's parser, or not a text at all.
const BAD_DATES: [string, unknown][] = [
  ['all zeros', '0000-00-00'],
  ['month 13, day 45', '2024-13-45'],
  ['no date at all', 'not a date'],
  ['30 February', '2024-02-30'],
  ['30 February with a time', '2024-02-30T10:00:00Z'],
  ['hour 25', '2024-02-10T25:00:00'],
  ['a list', ['2024-01-02']],
  ['an empty text', ''],
];

const HELPERS: [string, (value: never) => string | undefined][] = [
  ['formatDateString', formatDateString],
  ['formatDateStringForHeader', formatDateStringForHeader],
  ['formatLongDateString', formatLongDateString],
  ['convertDateToMonthYear', convertDateToMonthYear],
  ['formatDateStringForApis', formatDateStringForApis],
  ['asUtcString', asUtcString],
];

// formatDateForTracking warns when its argument is no "W" text, as the list is here; the spy keeps
// that out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a date text that names no real day', () => {
  it.each(BAD_DATES)('%s reads as no date', (_case, value) => {
    expect(readDateText(value)).toBeUndefined();
  });

  describe.each(HELPERS)('%s', (_name, helper) => {
    it.each(BAD_DATES)('answers "" for %s instead of throwing', (_case, value) => {
      expect(helper(value as never)).toBe('');
    });
  });

  it.each(BAD_DATES)('%s as a week identifier gives "" or nothing', (_case, value) => {
    // The list stays unprefixed, since joining it to "W" would turn it into a text.
    const week = typeof value === 'string' ? `W${value}` : value;
    expect(formatDateStringForHeader(week as string)).toBe('');
    expect(convertWDateStringToMonthYear(week as string)).toBe('');
    // Two paths end in undefined: a "W" text becomes an invalid date whose "" is turned into
    // undefined, while the list makes asDateFromWDate throw and is caught.
    expect(formatDateForTracking(week as string)).toBeUndefined();
  });

  it('counts as no days left', () => {
    expect(calculateDaysUntilDate('2024-02-30')).toBe(0);
    expect(asUtcString(new Date(NaN))).toBe('');
  });
});

describe('a real day', () => {
  it.each([
    ['a leap day', '2024-02-29'],
    ['a date-time with an offset', '2024-12-31T23:59:59+13:00'],
    ['a fraction of seven digits', '2024-03-01T10:00:00.1234567Z'],
    ['a date of the year 0', '0000-02-29'],
  ])('%s is read as the platform reads it', (_case, text) => {
    // A refused text would give undefined here and fail against the number. Year 0 is a leap year,
    // so its 29 February passes only if the month length is not worked out for 1900.
    expect(readDateText(text)?.getTime()).toBe(new Date(text).getTime());
  });

  it('still formats', () => {
    expect(formatDateStringForApis(new Date(2024, 1, 29, 12))).toBe('2024-02-29');
    // A date-time without a zone is read as local time, so this and the next line hold in any
    // zone; a bare date would be midnight UTC.
    expect(formatDateString('W2024-02-29T12:00:00')).toBe('Thu 29 Feb');
    expect(convertDateToMonthYear('2024-02-29T12:00:00')).toBe('Feb 2024');
    expect(asUtcString(new Date(Date.UTC(2024, 1, 29)))).toBe('2024-02-29T00:00:00.000Z');
  });
});
