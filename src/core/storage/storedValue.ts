import type { StorageHelper } from './types';

// A stored value may come from an older release, another tab, a cut write or a person: a reader
// takes only the shape its writer stores, and anything else is read as missing and removed, so
// that it cannot break the next start either.

/** Takes the stored text and gives the value, or `undefined` for anything of another shape. */
export type StoredDecoder<T> = (text: string) => T | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored text that is one JSON value of the shape `check` accepts. */
export function storedJson<T>(check: (value: unknown) => T | undefined): StoredDecoder<T> {
  return (text) => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    return check(parsed);
  };
}

/** A stored plain text matching `pattern` (no markup, nothing cut), at most `maxLength` long. */
export function storedText(pattern: RegExp, maxLength = 2048): StoredDecoder<string> {
  return (text) => (text.length <= maxLength && pattern.test(text) ? text : undefined);
}

/** A stored one of `values`. */
export function storedChoice<T extends string>(values: readonly T[]): StoredDecoder<T> {
  return (text) => values.find((value) => value === text);
}

/** A stored whole number written with `String(number)`, within a range. */
export function storedWholeNumber(min = 0, max = Number.MAX_SAFE_INTEGER): StoredDecoder<number> {
  return (text) => {
    if (!/^-?\d{1,16}$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) && value >= min && value <= max ? value : undefined;
  };
}

/** Every item of a stored list that `check` accepts; anything but a list is not a list. */
export function listOf<T>(
  check: (item: unknown) => T | undefined,
): (value: unknown) => T[] | undefined {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.flatMap((item) => {
      const accepted = check(item);
      return accepted === undefined ? [] : [accepted];
    });
  };
}

export const textItem = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The value under `key` as `decode` reads it; a text it refuses is removed. A store that cannot be
 * read counts as empty.
 */
export async function readStoredAsync<T>(
  store: StorageHelper,
  key: string,
  decode: StoredDecoder<T>,
): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await store.getItemAsync(key);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  const value = decodeSafely(decode, text);
  if (value === undefined) {
    await store.removeItemAsync(key).catch(() => undefined);
  }
  return value;
}

/** The same over a browser store read without waiting (the web's local or session storage). */
export function readStoredNow<T>(
  storage: Pick<Storage, 'getItem' | 'removeItem'> | undefined,
  key: string,
  decode: StoredDecoder<T>,
): T | undefined {
  if (!storage) return undefined;
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  const value = decodeSafely(decode, text);
  if (value === undefined) {
    try {
      storage.removeItem(key);
    } catch {
      // A store that refuses the removal is read the same way next time.
    }
  }
  return value;
}

function decodeSafely<T>(decode: StoredDecoder<T>, text: string): T | undefined {
  try {
    return decode(text);
  } catch {
    return undefined;
  }
}
