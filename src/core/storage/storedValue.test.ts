/*
 * Exercises the stored-value decoders and the two readers that apply them to a store. The readers
 * run over small Map-backed stores, so a case can check both the returned value and whether the
 * key survived: refused text must be gone, accepted text must stay. The last group calls the
 * decoders directly, without a store.
 */
import {
  isRecord,
  listOf,
  readStoredAsync,
  readStoredNow,
  storedChoice,
  storedJson,
  storedText,
  storedWholeNumber,
  textItem,
} from './storedValue';
import type { StorageHelper } from './types';

/**
 * Exposes its Map as `entries`, so a test can see what is left without going through the helper's
 * own methods.
 */
function memoryStore(
  entries: Record<string, string>,
): StorageHelper & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    // Only a missing key becomes null; `??` lets an empty text through, so the empty-text case
    // reaches the decoder and is removed like other refused values.
    getItemAsync: async (key) => map.get(key) ?? null,
    setItemAsync: async (key, value) => {
      map.set(key, value);
    },
    removeItemAsync: async (key) => {
      map.delete(key);
    },
  };
}

/**
 * Returns a new object made of the two checked fields, so extra fields in the stored JSON would be
 * dropped.
 */
const pair = storedJson((value) =>
  isRecord(value) && typeof value.id === 'string' && typeof value.count === 'number'
    ? { id: value.id, count: value.count }
    : undefined,
);

describe('a stored value read back', () => {
  it.each([
    ['its own shape', '{"id":"a","count":2}', { id: 'a', count: 2 }],
    ['another type', '12345', undefined],
    ['a list', '[{"id":"a","count":2}]', undefined],
    ['a missing field', '{"id":"a"}', undefined],
    ['a field of another type', '{"id":7,"count":2}', undefined],
    ['a cut write', '{"id":"a","cou', undefined],
    ['markup', '<img src=x onerror=alert(1)>', undefined],
    ['an empty text', '', undefined],
    ['null', 'null', undefined],
  ])('%s', async (_, text, expected) => {
    const store = memoryStore({ key: text });
    await expect(readStoredAsync(store, 'key', pair)).resolves.toEqual(expected);
    // A refused value goes, so that the next read starts clean; an accepted one stays.
    expect(store.entries.has('key')).toBe(expected !== undefined);
  });

  it('reads a missing key as missing and a store that throws as empty', async () => {
    await expect(readStoredAsync(memoryStore({}), 'key', pair)).resolves.toBeUndefined();
    // Reading already rejects, so the reader answers undefined before it gets to the removal.
    const broken: StorageHelper = {
      getItemAsync: () => Promise.reject(new Error('locked')),
      setItemAsync: () => Promise.resolve(),
      removeItemAsync: () => Promise.reject(new Error('locked')),
    };
    await expect(readStoredAsync(broken, 'key', pair)).resolves.toBeUndefined();
  });

  it('reads a browser store now, removing what it refuses', () => {
    const items = new Map([
      ['good', '3'],
      ['bad', '3.5'],
    ]);
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      removeItem: (key: string) => void items.delete(key),
    };
    expect(readStoredNow(storage, 'good', storedWholeNumber())).toBe(3);
    // The decimal point fails the digits-only pattern, so "3.5" is refused rather than rounded.
    expect(readStoredNow(storage, 'bad', storedWholeNumber())).toBeUndefined();
    expect([...items.keys()]).toEqual(['good']);
    expect(readStoredNow(undefined, 'good', storedWholeNumber())).toBeUndefined();
  });
});

describe('the common decoders', () => {
  // "abcd" matches its pattern but exceeds the limit of 3. "-1" passes the number pattern and
  // fails the default minimum of 0; "1e3" fails the pattern although Number would read it as 1000;
  // the last number has more than the 16 digits allowed.
  it.each([
    ['a text', 'cart-1', 'cart-1', storedText(/^[a-z0-9-]{1,40}$/)],
    ['a text', '<b>cart</b>', undefined, storedText(/^[a-z0-9-]{1,40}$/)],
    ['a short text', 'abcd', undefined, storedText(/^[a-z]+$/, 3)],
    ['a choice', 'true', 'true', storedChoice(['true', 'false'] as const)],
    ['a choice', 'yes', undefined, storedChoice(['true', 'false'] as const)],
    ['a whole number', '1767000000000', 1767000000000, storedWholeNumber()],
    ['a whole number', '-1', undefined, storedWholeNumber()],
    ['a whole number', '1e3', undefined, storedWholeNumber()],
    ['a whole number', '99999999999999999', undefined, storedWholeNumber()],
  ])('%s reads %p as %p', (_, text, expected, decode) => {
    expect(decode(text)).toEqual(expected);
  });

  it('keeps the accepted items of a list and refuses what is not a list', () => {
    const texts = storedJson(listOf(textItem));
    // The items 1 and null are dropped one by one without refusing the whole list, and the order
    // of the rest is kept.
    expect(texts('["a", 1, null, "b"]')).toEqual(['a', 'b']);
    expect(texts('{"0":"a"}')).toBeUndefined();
  });
});
