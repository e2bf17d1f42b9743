import { useApolloClient, useQuery } from '@apollo/client/react';
import { useDeferredValue, useEffect, useMemo, useRef } from 'react';

import { useFirstScreenShown } from '@/core/lifecycle';

import { PRODUCT_QUERY_BY_PATH, routeProduct } from '../../storefront';
import type { ProductByPathQuery, StorefrontProduct } from '../../storefront/types';

export interface ProductRead {
  // undefined while the answer is awaited, null when the path names no product.
  product: StorefrontProduct | null | undefined;
  // The same a draw later: the page below the heading is long to draw, and follows the answer
  // in a draw of its own, which the browser may interrupt, rather than in the one that takes it.
  shownProduct: StorefrontProduct | null | undefined;
  // The storefront's failures come back as no answer at all.
  failed: boolean;
  retry(): void;
}

/**
 * The product at `urlPath` as its page reads it. A product the cache holds shows at once and is
 * read again. On a first visit the cache holds nothing to show: the answer is drawn as it
 * arrives, and written into the cache (for the later steps, the lookups and a visit back) once
 * the first screen has shown, or when the page closes before: writing it took some 35 ms of a
 * phone's main thread between the answer and the first screen's paint.
 */
export function useProductRead(urlPath: string): ProductRead {
  const client = useApolloClient();
  const variables = useMemo(() => ({ urlPath }), [urlPath]);
  // A cache that holds nothing yet (a first visit from a link) is not read: a first read costs
  // about as much as the page's own draw.
  const cached = useMemo(
    () =>
      Object.keys(client.cache.extract() as object).length > 0 &&
      client.readQuery({ query: PRODUCT_QUERY_BY_PATH, variables }) !== null,
    [client, variables],
  );
  const { data, loading, refetch } = useQuery(PRODUCT_QUERY_BY_PATH, {
    variables,
    fetchPolicy: cached ? 'cache-and-network' : 'no-cache',
  });
  const product = routeProduct(data);
  const shownProduct = useDeferredValue(product);

  // The answer that is not in the cache yet, and whether its first screen has shown.
  const unwritten = cached ? undefined : data;
  const shown = useFirstScreenShown(unwritten === undefined ? undefined : shownProduct);
  const written = useRef<ProductByPathQuery | undefined>(undefined);
  useEffect(() => {
    if (unwritten === undefined) return undefined;
    // In a task of its own: the reads that start as the first screen shows take this one.
    const write = (): void => {
      setTimeout(() => {
        if (written.current === unwritten) return;
        written.current = unwritten;
        client.writeQuery({ query: PRODUCT_QUERY_BY_PATH, variables, data: unwritten });
      }, 0);
    };
    if (shown) {
      write();
      return undefined;
    }
    return write;
  }, [client, variables, unwritten, shown]);

  return {
    product,
    shownProduct,
    failed: !loading && data === undefined,
    retry: () => void refetch().catch(() => undefined),
  };
}
