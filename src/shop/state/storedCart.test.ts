/*
 * Checks the two readers of kept shop values by writing raw text straight into AsyncStorage and
 * reading it back through them. Two things are compared after a read: what the reader returned,
 * and what the raw key holds afterwards, because a rejected text must also be gone from the store.
 * The cart ids and the product path have their own tables of accepted and rejected texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ABANDONED_CART_ID,
  BIG_COMMERCE_CART_ID,
  DISMISSED_ABANDONED_CART_ID,
  FALLBACK_PRODUCT_URL,
} from '@/core/storage';

import { readStoredCartIdAsync } from './storedCart';
import { readFallbackProductRouteAsync } from './storedProductRoute';

// Storage outlives a single test, so a text kept by one case could be read by the next. Returning
// the promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('a kept cart id', () => {
  // The third column is what the reader returns, with undefined for a rejected text. The 129
  // letters match the id pattern, so that case rests on the length limit of 128 alone.
  it.each<[string, string, string | undefined]>([
    [
      'an id the service hands out',
      '3f2a9c1e-7b4d-4e21-9a8f-0c5d6e7f8a9b',
      '3f2a9c1e-7b4d-4e21-9a8f-0c5d6e7f8a9b',
    ],
    ['a short id', 'cart-7', 'cart-7'],
    ['a path out of the cart', '../../orders', undefined],
    ['an encoded path', 'cart%2F..%2Forders', undefined],
    ['a JSON record', '{"id":"cart-7"}', undefined],
    ['a quoted id', '"cart-7"', undefined],
    ['markup', '<img src=x onerror=alert(1)>', undefined],
    ['an address', 'https://evil.example/cart', undefined],
    ['an id with spaces', 'cart 7', undefined],
    ['an id too long to be one', 'a'.repeat(129), undefined],
  ])('%s', async (_case, kept, read) => {
    // One validator serves the three keys, so each text is tried under all of them in turn.
    const keys = [BIG_COMMERCE_CART_ID, ABANDONED_CART_ID, DISMISSED_ABANDONED_CART_ID] as const;
    for (const key of keys) {
      await AsyncStorage.setItem(key, kept);
      expect(await readStoredCartIdAsync(key)).toBe(read);
      // The reader reports nothing as undefined but AsyncStorage reports a missing key as null,
      // hence the conversion: 'cart-7' must still be there, '../../orders' must read as null.
      expect(await AsyncStorage.getItem(key)).toBe(read ?? null);
    }
  });

  it('is the current cart unless another is asked for', async () => {
    await AsyncStorage.setItem(BIG_COMMERCE_CART_ID, 'cart-7');
    expect(await readStoredCartIdAsync()).toBe('cart-7');
  });
});

describe('the kept way back to the product page', () => {
  // An accepted path comes back with the shop's prefix. Some rejected paths, such as
  // '/%2e%2e/%2e%2e/' and '/%252e%252e/evil/', do match the two-segment pattern, so they depend on
  // the `withinShop` check after it; '/care-packages/berry' already fails the pattern.
  it.each<[string, string, string | undefined]>([
    [
      'category and product',
      '/care-packages/berry-gift-box/',
      '/shop/care-packages/berry-gift-box/',
    ],
    ['without its closing slash (a cut write)', '/care-packages/berry', undefined],
    ['one segment', '/care-packages/', undefined],
    ['three segments', '/a/b/c/', undefined],
    ['encoded dots out of the shop', '/%2e%2e/%2e%2e/', undefined],
    ['encoded dots in capitals', '/%2E%2E/evil/', undefined],
    ['a dot and an encoded dot', '/.%2e/evil/', undefined],
    ['a doubly encoded dot', '/%252e%252e/evil/', undefined],
    ['a backslash', '/care-packages\\..\\/evil/', undefined],
    ['a foreign address', 'https://evil.example/a/b/', undefined],
    ['a path with no host', '//evil.example/a/', undefined],
    ['a script', 'javascript:alert(1)//a/', undefined],
    ['markup', '/care-packages/<img src=x onerror=alert(1)>/', undefined],
    ['a JSON list', '["care-packages","berry-gift-box"]', undefined],
  ])('%s', async (_case, kept, route) => {
    await AsyncStorage.setItem(FALLBACK_PRODUCT_URL, kept);
    // The prefix belongs to the returned route alone: the store keeps the text as it was written,
    // without '/shop'.
    expect(await readFallbackProductRouteAsync()).toBe(route);
    // A path taken stays until it is used; any other goes at once.
    expect(await AsyncStorage.getItem(FALLBACK_PRODUCT_URL)).toBe(route ? kept : null);
  });
});
