import type { ApolloClient } from '@apollo/client';

import type { ShopCardProduct } from '../../kit/product-card-v2/types';
import {
  PRODUCT_QUERY_BY_PATH,
  PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
} from '../../storefront/documents/queries';
import { routeProduct } from '../../storefront/routeNodes';
import { shopCardProductOf } from './shopCardProduct';

// The lookups' storefront reads, loaded with their documents on first use (`storefrontLookups`).

/** The card of the product with `sku`; a storefront that does not know it answers an empty one. */
export async function productOfSku(client: ApolloClient, sku: string): Promise<ShopCardProduct> {
  const { data } = await client.query({
    query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
    variables: { sku },
  });
  return shopCardProductOf(data?.site?.product);
}

/** The cards of the products at `paths`, in order; a path that names no product is left out. */
export async function productsAtPaths(
  client: ApolloClient,
  paths: readonly string[],
): Promise<ShopCardProduct[]> {
  const answers = await Promise.all(
    paths.map((urlPath) => client.query({ query: PRODUCT_QUERY_BY_PATH, variables: { urlPath } })),
  );
  return answers.flatMap(({ data }) => {
    const product = routeProduct(data);
    return product ? [shopCardProductOf(product)] : [];
  });
}
