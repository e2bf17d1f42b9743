import { Route } from '@/core/navigation/route';
import { FALLBACK_PRODUCT_URL, readStoredAsync, storageHelper, storedText } from '@/core/storage';

import { withinShop } from '../helpers/urls/shopLinks';
import { normalizeUrl } from '../helpers/urls/urls';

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
