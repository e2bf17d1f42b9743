import { isPathUnder } from '@/core/helpers/serverLinks';
import {
  isRecord,
  readStoredAsync,
  RECENTLY_VIEWED_PRODUCTS,
  storageHelper,
  storedJson,
} from '@/core/storage';

// The stored list of recently viewed products, newest first: at most 4, one per SKU.
// The catalogue's recently-viewed section reads the same list.

export interface RecentlyViewedEntry {
  path: string;
  sku: string;
  dateAdded: number;
}

const MAX_ENTRIES = 4;

// A storefront path ("/berry-gift-box/") and a SKU, as the product page stored them: the
// section sends the path to the storefront and draws what it answers.
const STOREFRONT_PATH = /^\/[^\s\\<>"'`]+\/$/;
const SKU = /^[^<>]{1,128}$/;

function storedEntry(value: unknown): RecentlyViewedEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { path, sku, dateAdded } = value;
  if (typeof path !== 'string' || path.length > 512 || !STOREFRONT_PATH.test(path))
    return undefined;
  if (!isPathUnder(path, '/') || typeof sku !== 'string' || !SKU.test(sku)) return undefined;
  if (typeof dateAdded !== 'number' || !Number.isFinite(dateAdded)) return undefined;
  return { path, sku, dateAdded };
}

// The list whole or not at all: one record of another shape means it was not written here.
const storedList = storedJson((value) => {
  if (!Array.isArray(value)) return undefined;
  const entries = value.map(storedEntry);
  return entries.every((entry) => entry !== undefined)
    ? (entries as RecentlyViewedEntry[]).slice(0, MAX_ENTRIES)
    : undefined;
});

/** The stored list, newest first; an empty one for nothing stored or a list of another shape. */
export async function readViewedProductsAsync(): Promise<RecentlyViewedEntry[]> {
  return (await readStoredAsync(storageHelper(), RECENTLY_VIEWED_PRODUCTS, storedList)) ?? [];
}

/** The list with the product first; an older entry of the same SKU goes. */
export function withViewedProduct(
  list: readonly RecentlyViewedEntry[],
  product: { path: string; sku: string },
  now: number = Date.now(),
): RecentlyViewedEntry[] {
  const entry = { ...product, dateAdded: now };
  return [entry, ...list.filter((item) => item.sku !== product.sku)].slice(0, MAX_ENTRIES);
}

/** Puts a viewed product first in the stored list; a failure of the store is swallowed. */
export async function storeViewedProduct(product: { path: string; sku: string }): Promise<void> {
  try {
    const list = await readViewedProductsAsync();
    await storageHelper().setItemAsync(
      RECENTLY_VIEWED_PRODUCTS,
      JSON.stringify(withViewedProduct(list, product)),
    );
  } catch {
    // A broken or unreadable list only costs the recently viewed section.
  }
}

/** Takes a product out of the stored list (once it has been bought); a store failure is swallowed. */
export async function removeViewedProduct(sku: string): Promise<void> {
  try {
    const list = await readViewedProductsAsync();
    await storageHelper().setItemAsync(
      RECENTLY_VIEWED_PRODUCTS,
      JSON.stringify(list.filter((item) => item.sku !== sku)),
    );
  } catch {
    // Only the recently viewed section keeps the product.
  }
}
