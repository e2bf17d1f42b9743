// Texts of the ISO-8601 form, down to the seconds; the platform's parser reads the rest (a
// fraction, the zone) but rolls impossible fields over ("2024-02-30" becomes 1 March) or gives an
// invalid date. Either way the text did not name a real moment, so it reads as none.
const ISO_FIELDS = /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  // setUTCFullYear, not Date.UTC: the latter reads years 0 to 99 as 1900 to 1999.
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function hasRealFields(text: string): boolean {
  const fields = ISO_FIELDS.exec(text);
  if (!fields) return true;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = fields;
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return false;
  const dayNumber = Number(day);
  if (dayNumber < 1 || dayNumber > daysInMonth(Number(year), monthNumber)) return false;
  return Number(hour) <= 23 && Number(minute) <= 59 && Number(second) <= 59;
}

function validOrNone(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The moment a date text (or a date) names, or nothing when it names none: an unreadable text, a
 * field out of range, an invalid date, and anything that is neither a text nor a date (a list, a
 * number) all read as none.
 */
export function readDateText(value: unknown): Date | undefined {
  if (value instanceof Date) return validOrNone(new Date(value.getTime()));
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  if (!hasRealFields(value)) return undefined;
  return validOrNone(new Date(value));
}
