/*
 * Checks the recently viewed list in two layers: the reordering by withViewedProduct alone, at a
 * fixed time, and the stored list through AsyncStorage. The storage cases put raw text under the
 * key, call the module, then look at what it returns or what is left under the key. Each writes
 * its own starting text, so none relies on the order of the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RECENTLY_VIEWED_PRODUCTS } from '@/core/storage';

import { readViewedProductsAsync, storeViewedProduct, withViewedProduct } from './recentlyViewed';

const entry = (sku: string, dateAdded = 1) => ({ path: `/${sku}/`, sku, dateAdded });

describe('the recently viewed products', () => {
  it.each([
    ['a fifth product drops the oldest', ['A', 'B', 'C', 'D'], 'E', ['E', 'A', 'B', 'C']],
    [
      'a product already listed moves to the front',
      ['A', 'B', 'C', 'D'],
      'C',
      ['C', 'A', 'B', 'D'],
    ],
    ['the first product', [], 'A', ['A']],
  ])('%s', (_case, before, viewed, after) => {
    // Viewing E puts it before A, B, C and D, and the cut to four drops D. Viewing C filters the
    // old C out first, so four remain and nothing is dropped.
    const list = withViewedProduct(
      before.map((sku) => entry(sku)),
      { path: `/${viewed}/`, sku: viewed },
      99,
    );
    expect(list.map((item) => item.sku)).toEqual(after);
    expect(list[0].dateAdded).toBe(99);
  });

  it('keeps a broken stored list from reaching the page', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_PRODUCTS, 'not json');
    // The write swallows store failures, so the visit resolves even when the text under the key
    // cannot be parsed.
    await expect(storeViewedProduct({ path: '/a/', sku: 'A' })).resolves.toBeUndefined();
    await AsyncStorage.setItem(RECENTLY_VIEWED_PRODUCTS, JSON.stringify([entry('B')]));
    await storeViewedProduct({ path: '/a/', sku: 'A' });
    const stored = JSON.parse((await AsyncStorage.getItem(RECENTLY_VIEWED_PRODUCTS)) ?? '[]');
    expect(stored.map((item: { sku: string }) => item.sku)).toEqual(['A', 'B']);
  });

  // JSON.stringify leaves out undefined fields, so a path of undefined gives a record without that
  // key. A stays valid throughout: an empty result shows that one bad record refuses the whole
  // list.
  const listWith = (changes: object) => JSON.stringify([entry('A'), { ...entry('B'), ...changes }]);
  it.each<[string, string, string[]]>([
    ['a list as written', JSON.stringify([entry('A'), entry('B')]), ['A', 'B']],
    ['one record, not a list', JSON.stringify(entry('A')), []],
    ['a number', '12345', []],
    ['a list with a number among its records', JSON.stringify([entry('A'), 7]), []],
    ['a record without its path', listWith({ path: undefined }), []],
    ['a SKU as a number', listWith({ sku: 12 }), []],
    ['a time as text', listWith({ dateAdded: 'today' }), []],
    ['markup for a SKU', listWith({ sku: '<img src=x onerror=alert(1)>' }), []],
    ['markup for a path', listWith({ path: '/<img src=x onerror=alert(1)>/' }), []],
    ['encoded dots for a path', listWith({ path: '/%2e%2e/%2e%2e/evil/' }), []],
    ['a foreign address for a path', listWith({ path: 'https://evil.example/' }), []],
    ['a cut write', JSON.stringify([entry('A'), entry('B')]).slice(0, 40), []],
  ])('reads %s', async (_case, kept, skus) => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_PRODUCTS, kept);
    expect((await readViewedProductsAsync()).map((item) => item.sku)).toEqual(skus);
    // A list of another shape goes, so that it breaks neither the section nor the next visit.
    expect(await AsyncStorage.getItem(RECENTLY_VIEWED_PRODUCTS)).toBe(skus.length ? kept : null);
  });
});
