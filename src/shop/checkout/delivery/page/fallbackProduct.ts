import {
  FALLBACK_PRODUCT_URL,
  readStoredAsync,
  storageHelper,
  type StoredDecoder,
} from '@/core/storage';

import { normalizeUrl, withinShop } from '../../../helpers';

// The product page kept to go back to ("/category/product/", under the shop). A kept path that
// would lead out of the shop, however it is spelt, is never followed: it is removed and read as none.
const shopRouteOf: StoredDecoder<string> = (text) => withinShop(normalizeUrl(`/shop${text}`));

/** The last product page's route in the shop, or none (none kept, or one leading elsewhere). */
export function readFallbackProductRouteAsync(): Promise<string | undefined> {
  return readStoredAsync(storageHelper(), FALLBACK_PRODUCT_URL, shopRouteOf);
}
