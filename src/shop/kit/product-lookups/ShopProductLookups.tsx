import { createContext, useContext, type ReactNode } from 'react';

import type { ShopCardProduct } from '../product-card-v2/types';

/**
 * The reads behind the shop home's customer sections and the recently viewed products. The
 * shop's screens provide them (from the storefront and the account API); the kit's sections
 * only call them. None of them rejects: a failed lookup yields nothing.
 */
export interface ShopProductLookups {
  /** The cart's main product; undefined when the lookup failed. */
  getProductByCartId(cartId: string): Promise<ShopCardProduct | undefined>;
  /** The product of a SKU; undefined when the lookup failed. */
  getProductDetailsBySku(sku: string): Promise<ShopCardProduct | undefined>;
  /** The one dismissed abandoned cart id, "" for none. (Spelled as its callers know it.) */
  getDimissedCartIdsFromStorageAsync(): Promise<string>;
  storeDismissedCartIdsAsync(cartId: string): Promise<void>;
  /** The recently viewed products that still resolve, newest first; [] on any failure. */
  getRecentlyViewedProducts(): Promise<ShopCardProduct[]>;
}

const ShopProductLookupsContext = createContext<ShopProductLookups | null>(null);

export function ShopProductLookupsProvider({
  value,
  children,
}: {
  value: ShopProductLookups;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <ShopProductLookupsContext.Provider value={value}>
      {children}
    </ShopProductLookupsContext.Provider>
  );
}

export function useShopProductLookups(): ShopProductLookups {
  const value = useContext(ShopProductLookupsContext);
  if (!value) {
    throw new Error('useShopProductLookups must be used within a ShopProductLookupsProvider');
  }
  return value;
}
