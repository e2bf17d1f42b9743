/*
 * Covers how chosen extras are merged, read from a checkout, limited to a route day and kept in
 * storage. The first group calls the selection functions on small hand-made records; the second
 * writes to AsyncStorage and checks both what the reader returns and what it leaves behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SHOP_SELECTED_UPSELL_PRODUCTS } from '@/core/storage';

import type { CheckoutState } from '../../../state';
import { upsellIdsForDay } from './loadUpsells';
import {
  getSelectedUpsellItemsFromCheckoutData,
  getUniqueUpsellProductsByEntityId,
  readSelectedUpsellItemsFromStorageAsync,
  restoreSelection,
  withQuantity,
  writeSelectedUpsellItemsToStorageAsync,
} from './upsellSelection';
import type { SelectedUpsellItem, UpsellProduct } from './upsellTypes';

const upsell = (entityId: number, price = 9): UpsellProduct => ({
  __typename: 'Product',
  id: `P${entityId}`,
  entityId,
  name: `Extra ${entityId}`,
  path: `/extra-${entityId}/`,
  sku: `EX-${entityId}`,
  minPurchaseQuantity: 1,
  maxPurchaseQuantity: 10,
  images: { edges: [] },
  prices: { price: { value: price, currencyCode: 'NZD' }, salePrice: null },
  variants: { edges: [] },
});
const item = (entityId: number, quantity: number): SelectedUpsellItem => ({
  details: { entityId, quantity, name: `Extra ${entityId}`, price: 9 },
  images: null,
});
/**
 * Fills in only the path the reader follows to the physical lines, hence the cast.
 */
const checkoutWith = (lines: object[]): CheckoutState =>
  ({ cart: { data: { lineItems: { physicalItems: lines } } } }) as unknown as CheckoutState;

describe('the chosen extras', () => {
  it('keeps one record per product: the last, at the first place', () => {
    // Id 1 enters first with quantity 1 and is overwritten by quantity 3, keeping its place ahead
    // of id 2.
    const list = [item(1, 1), item(2, 1), item(1, 3)];
    expect(getUniqueUpsellProductsByEntityId(list)).toEqual([item(1, 3), item(2, 1)]);
  });

  it("reads the checkout's extra lines, skipping the main product, options and quantity 0", () => {
    // Line a is the main product, b hangs from a parent line, and d has quantity 0, so only c
    // remains. Its sale price of 0 is falsy, so the price falls through to the list price of 9.5.
    const checkout = checkoutWith([
      { id: 'a', productId: 101, quantity: 1, listPrice: 129 },
      { id: 'b', parentId: 'a', productId: 131, quantity: 1, listPrice: 0 },
      { id: 'c', productId: 131, quantity: 2, salePrice: 0, listPrice: 9.5 },
      { id: 'd', productId: 132, quantity: 0, listPrice: 12 },
    ]);
    const found = getSelectedUpsellItemsFromCheckoutData(checkout, { entityId: 101 }, [
      upsell(131),
      upsell(132),
      upsell(133),
    ]);
    expect(found?.map(({ details }) => details)).toEqual([
      { entityId: 131, quantity: 2, price: 9.5, name: 'Extra 131' },
    ]);
    // Without offered products the result is undefined, which a caller can tell from an empty
    // selection.
    expect(getSelectedUpsellItemsFromCheckoutData(checkout, null, undefined)).toBeUndefined();
  });

  it('lets a checkout line win over a stored record and sends only the extras on the page', () => {
    // Stored records are merged before checkout ones, so quantity 2 replaces 1 for id 131. Id 999
    // is not among the offered products and drops out.
    const restored = restoreSelection(
      [item(131, 1), item(999, 4)],
      [item(131, 2)],
      [upsell(131), upsell(132)],
    );
    expect(restored).toEqual([item(131, 2)]);
  });

  it('sets a quantity on the held record or adds one, keeping a removed record at 0', () => {
    // A new record takes its name and price from the product. Setting a held record changes the
    // quantity alone.
    const added = withQuantity([], upsell(131, 15), 1);
    expect(added[0].details).toEqual({ name: 'Extra 131', price: 15, entityId: 131, quantity: 1 });
    expect(withQuantity(added, upsell(131), 0)[0].details.quantity).toBe(0);
  });

  it('offers only the listed extras sold on the route day, in the day order', () => {
    const availability = {
      availabilityByDays: [
        { dDay: 'D2031-12-23', productIdentifiers: [{ productId: 131 }] },
        {
          dDay: 'D2031-12-24',
          productIdentifiers: [{ productId: 101 }, { productId: 133 }, { productId: 131 }],
        },
      ],
    } as never;
    // The 24th sells 101, 133 and 131: 101 is not listed, 132 is not sold that day, and the rest
    // keep the day's order rather than the list's.
    expect(upsellIdsForDay([131, 132, 133], availability, '24-12-2031')).toEqual([133, 131]);
    expect(upsellIdsForDay([131], availability, '25-12-2031')).toEqual([]);
    expect(upsellIdsForDay(undefined, availability, '24-12-2031')).toBeUndefined();
  });
});

describe('the selection kept over a sign-in', () => {
  // Storage is shared between the cases, so a list left by one would be read by the next.
  beforeEach(() => AsyncStorage.clear());

  it('is read once and then removed', async () => {
    await writeSelectedUpsellItemsToStorageAsync([item(131, 2)]);
    expect(await readSelectedUpsellItemsFromStorageAsync()).toEqual([item(131, 2)]);
    expect(await AsyncStorage.getItem(SHOP_SELECTED_UPSELL_PRODUCTS)).toBeNull();
  });

  // The first record is valid and only the second is altered, so an empty result shows that one
  // bad record discards the whole list. JSON.stringify omits keys set to undefined, so `details:
  // undefined` is stored as a record with no details at all.
  const kept = (changes: object) => JSON.stringify([item(131, 2), { ...item(132, 1), ...changes }]);
  // Each row gives the case name, the raw stored text and what storage must hold after the read,
  // null meaning the key is gone.
  it.each<[string, string, string | null]>([
    ['keeps an empty list in place', '[]', '[]'],
    ['removes text that does not parse', '{oops', null],
    ['removes one record, not a list', JSON.stringify(item(131, 2)), null],
    [
      'removes a list with a quantity as text',
      kept({ details: { ...item(132, 1).details, quantity: '999' } }),
      null,
    ],
    ['removes a list with a record without its details', kept({ details: undefined }), null],
    [
      'removes a list with a product id as text',
      kept({ details: { ...item(132, 1).details, entityId: '132' } }),
      null,
    ],
    [
      'removes a list with a picture that is markup',
      kept({ images: '<img src=x onerror=alert(1)>' }),
      null,
    ],
    ['removes a list with a number among its records', JSON.stringify([item(131, 2), 7]), null],
  ])('%s and gives nothing', async (_name, stored, left) => {
    // Set directly, since the writer takes typed records and could not produce text such as
    // '{oops'.
    await AsyncStorage.setItem(SHOP_SELECTED_UPSELL_PRODUCTS, stored);
    expect(await readSelectedUpsellItemsFromStorageAsync()).toEqual([]);
    expect(await AsyncStorage.getItem(SHOP_SELECTED_UPSELL_PRODUCTS)).toBe(left);
  });
});
