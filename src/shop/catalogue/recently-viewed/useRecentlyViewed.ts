import { useMemo } from 'react';

import { RECENTLY_VIEWED_PRODUCTS, storageHelper } from '@/core/storage';

import type { ShopCardProduct } from '../../kit/product-card-v2/types';
import {
  readViewedProductsAsync,
  type RecentlyViewedEntry,
} from '../../product/visit/recentlyViewed';
import { useStorefrontLookup, type StorefrontLookup } from '../lookups/storefrontLookups';

// The last products the customer opened, newest first: only path and SKU are kept; names,
// prices and pictures are read fresh each time the list is shown.
export const RECENTLY_VIEWED_LIMIT = 4;

export type RecentlyViewedRecord = RecentlyViewedEntry;

export interface RecentlyViewed {
  storeProduct(product: { path: string; sku: string }): Promise<void>;
  getProducts(): Promise<ShopCardProduct[]>;
  removeProduct(sku: string): Promise<void>;
}

// A list of another shape is read as none, and removed, so that it cannot break the section.
const readList = readViewedProductsAsync;

const writeList = (list: RecentlyViewedRecord[]): Promise<void> =>
  storageHelper().setItemAsync(RECENTLY_VIEWED_PRODUCTS, JSON.stringify(list));

// Each change reads, changes and writes the whole list: changes run one after another so that
// two at once (the product page's cached then fresh answer) never lose each other's record.
let changes: Promise<void> = Promise.resolve();
function change(edit: (list: RecentlyViewedRecord[]) => RecentlyViewedRecord[]): Promise<void> {
  changes = changes.then(async () => {
    try {
      await writeList(edit(await readList()));
    } catch {
      // A failed read or write leaves the stored list as it was.
    }
  });
  return changes;
}

/** The list with `product` first, once per SKU, at most four long. */
export function withViewedProduct(
  list: readonly RecentlyViewedRecord[],
  product: { path: string; sku: string },
  now: number,
): RecentlyViewedRecord[] {
  const record = { ...product, dateAdded: now };
  return [record, ...list.filter((item) => item.sku !== record.sku)].slice(
    0,
    RECENTLY_VIEWED_LIMIT,
  );
}

async function productsOf(lookup: StorefrontLookup): Promise<ShopCardProduct[]> {
  try {
    const list = await readList();
    if (list.length === 0) return [];
    // A path that no longer names a product is left out here, but stays stored.
    return await lookup((reads, client) =>
      reads.productsAtPaths(
        client,
        list.map((record) => record.path),
      ),
    );
  } catch {
    return [];
  }
}

export function useRecentlyViewed(): RecentlyViewed {
  const lookup = useStorefrontLookup();
  return useMemo(
    () => ({
      storeProduct: (product) => change((list) => withViewedProduct(list, product, Date.now())),
      getProducts: () => productsOf(lookup),
      removeProduct: (sku) => change((list) => list.filter((item) => item.sku !== sku)),
    }),
    [lookup],
  );
}
