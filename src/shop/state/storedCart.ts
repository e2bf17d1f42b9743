import { Route } from '@/core/navigation/route';
import {
  ABANDONED_CART_ID,
  BIG_COMMERCE_CART_ID,
  DISMISSED_ABANDONED_CART_ID,
  FALLBACK_PRODUCT_URL,
  readStoredAsync,
  storageHelper,
  storedText,
} from '@/core/storage';

import { normalizeUrl, withinShop } from '../helpers/urls';

// The shop's cart ids go into the service's paths ("/shop/cart/{cartId}"): only the letters,
// digits and dashes of the ids the service hands out are taken back from the store.
export const storedCartId = storedText(/^[A-Za-z0-9][A-Za-z0-9_-]*$/, 128);

export type StoredCartIdKey =
  typeof BIG_COMMERCE_CART_ID | typeof ABANDONED_CART_ID | typeof DISMISSED_ABANDONED_CART_ID;

/** The cart id kept under `key` (the current cart unless told), or none; anything else is removed. */
export function readStoredCartIdAsync(
  key: StoredCartIdKey = BIG_COMMERCE_CART_ID,
): Promise<string | undefined> {
  return readStoredAsync(storageHelper(), key, storedCartId);
}

// The product page keeps "/" + category + "/" + product + "/", each a segment of its route.
const storedProductPath = storedText(/^\/[^\s/\\<>"'`]+\/[^\s/\\<>"'`]+\/$/, 512);

/**
 * The shop route of the last product page shown, or none. A kept path that is not two segments,
 * or that the browser or the router would resolve outside the shop, is removed.
 */
export async function readFallbackProductRouteAsync(): Promise<string | undefined> {
  return readStoredAsync(storageHelper(), FALLBACK_PRODUCT_URL, (text) => {
    const path = storedProductPath(text);
    return path === undefined ? undefined : withinShop(normalizeUrl(`${Route.SHOP}${path}`));
  });
}
