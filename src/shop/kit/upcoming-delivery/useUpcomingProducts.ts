import { useCallback, useEffect, useState } from 'react';

import type { UpcomingOrder } from '../page-layout/types';
import type { ShopCardProduct } from '../product-card-v2/types';
import { useShopProductLookups } from '../product-lookups';
import { firstSku } from './carouselData';

export interface UpcomingProducts {
  // The orders shown, each beside the product found for it.
  orders: UpcomingOrder[];
  products: ShopCardProduct[];
  loading: boolean;
  // Every lookup failed: there is nothing to show but the failure.
  failed: boolean;
  retry: () => Promise<void>;
}

interface Found {
  orders: UpcomingOrder[];
  products: ShopCardProduct[];
  failed: boolean;
}

const NONE: Found = { orders: [], products: [], failed: false };

type LookUpSku = (sku: string) => Promise<ShopCardProduct | undefined>;

// Every order with a SKU is looked up at once; those without a product are left out.
async function findProducts(orders: readonly UpcomingOrder[], lookUp: LookUpSku): Promise<Found> {
  const withSku = orders.filter((order) => firstSku(order) !== undefined);
  const products = await Promise.all(withSku.map((order) => lookUp(firstSku(order) as string)));
  const kept = withSku
    .map((order, index) => ({ order, product: products[index] }))
    .filter((pair): pair is { order: UpcomingOrder; product: ShopCardProduct } => !!pair.product);
  return {
    orders: kept.map((pair) => pair.order),
    products: kept.map((pair) => pair.product),
    failed: withSku.length > 0 && kept.length === 0,
  };
}

/**
 * The product of each order's first line, all looked up at once. An order whose product is not
 * found (or that names none) is left out; the earlier cards stay until a new list is looked up.
 */
export function useUpcomingProducts(
  upcomingOrders: readonly UpcomingOrder[] | undefined,
): UpcomingProducts {
  const { getProductDetailsBySku } = useShopProductLookups();
  const [found, setFound] = useState<Found>(NONE);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    void findProducts(upcomingOrders ?? [], getProductDetailsBySku).then((result) => {
      if (!current) return;
      setFound(result);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [upcomingOrders, getProductDetailsBySku]);

  const retry = useCallback(async (): Promise<void> => {
    setFound(await findProducts(upcomingOrders ?? [], getProductDetailsBySku));
  }, [upcomingOrders, getProductDetailsBySku]);

  return { ...found, loading, retry };
}
