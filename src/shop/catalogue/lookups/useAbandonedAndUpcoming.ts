import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { useLazyGetCartV2Query } from '@/api/slices/shop';
import { logAppError } from '@/core/logging';
import { DISMISSED_ABANDONED_CART_ID, storageHelper } from '@/core/storage';

import type { ShopCardProduct } from '../../kit/product-card-v2/types';
import { PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU } from '../../storefront';
import { mainLine } from '../../checkout/abandoned-cart/restoreSteps';
import { shopCardProductOf } from './shopCardProduct';

const LOOKUP_FAILED = 'Error fetching product by cart ID';

export interface AbandonedAndUpcoming {
  getProductByCartId(cartId: string): Promise<ShopCardProduct | undefined>;
  getProductDetailsBySku(sku: string): Promise<ShopCardProduct | undefined>;
  getDimissedCartIdsFromStorageAsync(): Promise<string>;
  storeDismissedCartIdsAsync(cartId: string): Promise<void>;
}

/**
 * The shop home's customer lookups: the product of an abandoned cart and of an upcoming order,
 * and the one abandoned cart the customer dismissed. None of them rejects.
 */
export function useAbandonedAndUpcoming(): AbandonedAndUpcoming {
  const client = useApolloClient();
  const [getCart] = useLazyGetCartV2Query();

  return useMemo(() => {
    const productOfSku = async (sku: string): Promise<ShopCardProduct> => {
      const { data } = await client.query({
        query: PRODUCT_UPSELL_QUERY_BY_ID_OR_SKU,
        variables: { sku },
      });
      // A storefront that does not know the SKU answers without a product: no failure.
      return shopCardProductOf(data?.site?.product);
    };
    return {
      getProductByCartId: async (cartId) => {
        try {
          const answer = await getCart({ cartId }).unwrap();
          if (!answer?.cart?.data?.lineItems?.physicalItems) {
            throw new Error(`Cart ${cartId} has no line items`);
          }
          return await productOfSku(mainLine(answer)?.sku ?? '');
        } catch (error) {
          logAppError(error, LOOKUP_FAILED);
          return undefined;
        }
      },
      getProductDetailsBySku: async (sku) => {
        try {
          return await productOfSku(sku ?? '');
        } catch (error) {
          logAppError(error, LOOKUP_FAILED);
          return undefined;
        }
      },
      getDimissedCartIdsFromStorageAsync: async () => {
        try {
          return (await storageHelper().getItemAsync(DISMISSED_ABANDONED_CART_ID)) ?? '';
        } catch {
          return '';
        }
      },
      storeDismissedCartIdsAsync: async (cartId) => {
        try {
          await storageHelper().setItemAsync(DISMISSED_ABANDONED_CART_ID, cartId);
        } catch {
          // Hidden for this visit all the same; it shows again on the next one.
        }
      },
    };
  }, [client, getCart]);
}
