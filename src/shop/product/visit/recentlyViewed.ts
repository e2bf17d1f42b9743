import { RECENTLY_VIEWED_PRODUCTS, storageHelper } from '@/core/storage';

// The stored list of recently viewed products, newest first: at most 4, one per SKU.
// The catalogue's recently-viewed section reads the same list.

export interface RecentlyViewedEntry {
  path: string;
  sku: string;
  dateAdded: number;
}

const MAX_ENTRIES = 4;

function readList(text: string | null): RecentlyViewedEntry[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as RecentlyViewedEntry[]) : [];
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
    const store = storageHelper();
    const list = readList(await store.getItemAsync(RECENTLY_VIEWED_PRODUCTS));
    await store.setItemAsync(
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
    const store = storageHelper();
    const list = readList(await store.getItemAsync(RECENTLY_VIEWED_PRODUCTS));
    await store.setItemAsync(
      RECENTLY_VIEWED_PRODUCTS,
      JSON.stringify(list.filter((item) => item.sku !== sku)),
    );
  } catch {
    // Only the recently viewed section keeps the product.
  }
}
