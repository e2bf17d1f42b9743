import { readFileSync } from 'node:fs';
import path from 'node:path';

const DATA_DIR = path.join(__dirname, 'data');
const FIXTURE_NAME = /^[a-z0-9][a-z0-9-]*$/;

// Demo dates are written relative to the day the sandbox loads them, so deliveries stay upcoming:
// "{{today}}", "{{today+7}}", "{{today-3}}" become that local calendar date as YYYY-MM-DD, also
// inside a longer text ("{{today+7}}T17:00:00"); "{{day today+2}}" becomes the day as a text for
// people reads it ("Wednesday 30 December").
const TOKEN = /\{\{([^}]*)\}\}/g;
const TODAY = /^\s*(day\s+)?today\s*(?:([+-])\s*(\d+)\s*)?$/;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const dayOf = (today: Date, offsetDays: number): Date =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays);

export function localDate(today: Date, offsetDays: number): string {
  const date = dayOf(today, offsetDays);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/**
 * A local day as the service writes it in a text for people, in the app's own form: "Wednesday 30
 * December", or "Wednesday 30 December 2026" with the year. Never the ISO form, which the app
 * would show as it stands.
 */
export function dayForPeople(today: Date, offsetDays: number, withYear = false): string {
  const date = dayOf(today, offsetDays);
  const day = `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]}`;
  return withYear ? `${day} ${date.getFullYear()}` : day;
}

function resolveText(text: string, today: Date): string {
  return text.replace(TOKEN, (whole, inner: string) => {
    const match = TODAY.exec(inner);
    // A typo in a fixture should stop the sandbox, not reach the app as a strange date.
    if (!match) throw new Error(`Unknown fixture token ${whole}`);
    const offset = match[3] ? Number(match[3]) * (match[2] === '-' ? -1 : 1) : 0;
    return match[1] ? dayForPeople(today, offset) : localDate(today, offset);
  });
}

export function resolveRelativeDates(value: unknown, today: Date): unknown {
  if (typeof value === 'string') return resolveText(value, today);
  if (Array.isArray(value)) return value.map((item) => resolveRelativeDates(item, today));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // defineProperty, so that a "__proto__" key stays a plain key.
      Object.defineProperty(out, key, {
        value: resolveRelativeDates(item, today),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

// A fresh copy on every call: callers change what they get, and reset needs the original again.
export function loadFixture(name: string, today: Date = new Date()): unknown {
  if (!FIXTURE_NAME.test(name)) throw new Error(`Bad fixture name "${name}"`);
  const file = path.join(DATA_DIR, `${name}.json`);
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  try {
    return resolveRelativeDates(parsed, today);
  } catch (error) {
    throw new Error(`${file}: ${(error as Error).message}`);
  }
}
