import AsyncStorage from '@react-native-async-storage/async-storage';

import { RECENTLY_VIEWED_PRODUCTS } from '@/core/storage';

import { storeViewedProduct, withViewedProduct } from './recentlyViewed';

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
    await expect(storeViewedProduct({ path: '/a/', sku: 'A' })).resolves.toBeUndefined();
    await AsyncStorage.setItem(RECENTLY_VIEWED_PRODUCTS, JSON.stringify([entry('B')]));
    await storeViewedProduct({ path: '/a/', sku: 'A' });
    const stored = JSON.parse((await AsyncStorage.getItem(RECENTLY_VIEWED_PRODUCTS)) ?? '[]');
    expect(stored.map((item: { sku: string }) => item.sku)).toEqual(['A', 'B']);
  });
});
