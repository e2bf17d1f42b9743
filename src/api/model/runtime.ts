// Shared reading and writing rules of the generated data-transfer classes. Every class keeps its
// own field list; the helpers here hold the parts that would otherwise repeat 203 times.
import { readDateText } from '@/core/helpers/date/readDateText';

type AnyRecord = Record<string, unknown>;

/** What the helpers need of a generated class: its constructor and its `fromJS`. */
export interface ModelClass<T> {
  new (data?: never): T;
  fromJS(data: unknown): T;
}

type FieldRecord<T> = T extends Date
  ? Date
  : T extends readonly (infer U)[]
    ? FieldRecord<U>[]
    : T extends object
      ? ModelRecord<T>
      : T;

/**
 * The plain record a class can be built from: its declared fields, all optional, nested classes
 * as plain records or instances.
 */
export type ModelRecord<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: FieldRecord<T[K]>;
};

function isObject(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

function hasToJSON(value: unknown): value is { toJSON: () => unknown } {
  return isObject(value) && typeof value.toJSON === 'function';
}

// Plain assignment of a "__proto__" key would swap the prototype instead of storing a value.
function defineOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/** Copies every own enumerable property of `source` onto `target`, unchanged. */
export function copyOwn(target: object, source: object): void {
  for (const key of Object.keys(source)) {
    defineOwn(target, key, (source as AnyRecord)[key]);
  }
}

/**
 * Assigns a read value, absent ones included: an instance that `init` filled from a record has
 * every declared field as its own property, so it tells a nested object sent as {} (filled,
 * every field absent) from one not sent (an empty instance, no field assigned).
 */
export function setField(target: object, key: string, value: unknown): void {
  (target as AnyRecord)[key] = value;
}

/**
 * The value `fromJS` hands to `init`: a JSON object as it is; anything else (null, a list, a
 * text) as nothing, so that nothing is read into the instance.
 */
export function initInput(data: unknown): unknown {
  return isMap(data) ? data : undefined;
}

export function readRequired<T>(value: unknown, cls: ModelClass<T>): T {
  return value ? cls.fromJS(value) : new cls();
}

export function readOptional<T>(value: unknown, cls: ModelClass<T>): T | undefined {
  return value ? cls.fromJS(value) : undefined;
}

export function readList<T>(value: readonly unknown[], cls: ModelClass<T>): T[] {
  return value.map((item) => cls.fromJS(item));
}

/**
 * A date from a date text (or a date), or absent: a text that names no real moment (unreadable,
 * a field out of range, rolled over such as "2024-02-30") and anything that is no text (a list)
 * read as absent, so no screen meets an invalid date.
 */
export function readDate(value: unknown): Date | undefined {
  return readDateText(value);
}

/** Whether a value can stand as a map: a record, not a list and not a text. */
export function isMap(value: unknown): value is AnyRecord {
  return isObject(value) && !Array.isArray(value);
}

/** A new map with each own key of `value`, its values unchanged (they stay as the API sent them). */
export function copyMap<T = unknown>(value: object): Record<string, T> {
  const result: Record<string, T> = {};
  for (const key of Object.keys(value)) {
    defineOwn(result, key, (value as AnyRecord)[key]);
  }
  return result;
}

/** The record `toJSON` fills: the caller's object, or a new one (JSON.stringify passes a key). */
export function recordFor(target: unknown): AnyRecord {
  return isObject(target) ? target : {};
}

// Callers build request bodies from plain records, so a nested value may be a record rather than
// an instance: it is written through its class, as an instance built from it would be.
function writeItem(value: unknown, cls: ModelClass<unknown>): unknown {
  if (hasToJSON(value)) {
    return value.toJSON();
  }
  if (isObject(value)) {
    return (new cls(value as never) as { toJSON: () => unknown }).toJSON();
  }
  return value;
}

export function writeObject(value: unknown, cls: ModelClass<unknown>): unknown {
  return value ? writeItem(value, cls) : undefined;
}

export function writeList(value: readonly unknown[], cls: ModelClass<unknown>): unknown[] {
  return value.map((item) => writeItem(item, cls));
}

/** ISO-8601 text in UTC; absent for no date and for a date that could not be read. */
export function writeDate(value: unknown): string | undefined {
  if (!value) {
    return undefined;
  }
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}
