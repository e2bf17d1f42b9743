/*
 * Looks up the storefront product of each ordered item with one Apollo query per item, run side by
 * side, and publishes the records together once the last has answered. One failed query is logged
 * and publishes none of that batch.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { PRODUCT_ORDER_ITEM_QUERY_BY_ID, type StorefrontProduct } from '@/shop/storefront';

import type { VisibleProduct } from '../../payment';

export interface ProductRecord {
  isPrimary: boolean;
  quantity?: number;
  product: StorefrontProduct | null;
}

/** The storefront's record of each visible product, in order; empty until all have answered. */
export function useOrderProducts(visible: VisibleProduct[]): ProductRecord[] {
  const client = useApolloClient();
  const [records, setRecords] = useState<ProductRecord[]>([]);
  // Items 12 (two, primary) and 30 (no quantity) give 12:2:true,30::false, so a new array with the
  // same content does not query again.
  const key = visible
    .map((item) => `${item.productId}:${item.quantity ?? ''}:${item.isPrimary}`)
    .join(',');
  useEffect(() => {
    if (visible.length === 0) return;
    let live = true;
    Promise.all(
      visible.map(async (item) => {
        const answer = await client.query({
          query: PRODUCT_ORDER_ITEM_QUERY_BY_ID,
          variables: { entityId: item.productId },
        });
        return {
          isPrimary: item.isPrimary,
          quantity: item.quantity,
          product: answer.data?.site.product ?? null,
        };
      }),
    )
      .then((list) => live && setRecords(list))
      .catch((error: unknown) => console.error('order products not loaded', error));
    // Stops a late answer for an earlier list from replacing the newer one.
    return () => {
      live = false;
    };
    // The list is judged by its content, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, key]);
  return records;
}
