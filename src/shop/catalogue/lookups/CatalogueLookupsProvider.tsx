/*
 * Merges two hooks' results into one context value, in which the recently viewed hook's
 * `getProducts` goes by the kit's name, `getRecentlyViewedProducts`.
 */
import { useMemo, type ReactNode } from 'react';

import { ShopProductLookupsProvider, type ShopProductLookups } from '../../kit/product-lookups';
import { useRecentlyViewed } from '../recently-viewed/useRecentlyViewed';
import { useAbandonedAndUpcoming } from './useAbandonedAndUpcoming';

/** Gives the kit's customer sections and recently viewed list their storefront lookups. */
export function CatalogueLookupsProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const lookups = useAbandonedAndUpcoming();
  const { getProducts } = useRecentlyViewed();
  // Stays the same object while its inputs do, sparing the context's readers a redraw.
  const value = useMemo<ShopProductLookups>(
    () => ({ ...lookups, getRecentlyViewedProducts: getProducts }),
    [lookups, getProducts],
  );
  return <ShopProductLookupsProvider value={value}>{children}</ShopProductLookupsProvider>;
}
