import {
  ABANDONED_CART_ID,
  BIG_COMMERCE_CART_ID,
  DISMISSED_ABANDONED_CART_ID,
  readStoredAsync,
  storageHelper,
  storedText,
} from '@/core/storage';

// The shop's cart ids go into the service's paths ("/shop/cart/{cartId}"): only the letters,
// digits and dashes of the ids the service hands out are taken back from the store. The kept
// product page has a reader of its own (`storedProductRoute.ts`): the shop's analytics listeners
// read the cart id from the first load on and must not bring the shop's link helpers with it.
export const storedCartId = storedText(/^[A-Za-z0-9][A-Za-z0-9_-]*$/, 128);

export type StoredCartIdKey =
  typeof BIG_COMMERCE_CART_ID | typeof ABANDONED_CART_ID | typeof DISMISSED_ABANDONED_CART_ID;

/** The cart id kept under `key` (the current cart unless told), or none; anything else is removed. */
export function readStoredCartIdAsync(
  key: StoredCartIdKey = BIG_COMMERCE_CART_ID,
): Promise<string | undefined> {
  return readStoredAsync(storageHelper(), key, storedCartId);
}
