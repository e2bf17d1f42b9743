import { useMemo } from 'react';

import { useLazyGetCartV2Query } from '@/api/slices/shop';
import { logAppError } from '@/core/logging';
import { DISMISSED_ABANDONED_CART_ID, storageHelper } from '@/core/storage';

import type { ShopCardProduct } from '../../kit/product-card-v2/types';
import { mainLine } from '../../checkout/abandoned-cart/restoreSteps';
import { readStoredCartIdAsync } from '../../state/storedCart';
import { useStorefrontLookup } from './storefrontLookups';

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
  const lookup = useStorefrontLookup();
  const [getCart] = useLazyGetCartV2Query();

  return useMemo(() => {
    // A storefront that does not know the SKU answers without a product: no failure.
    const productOfSku = (sku: string): Promise<ShopCardProduct> =>
      lookup((reads, client) => reads.productOfSku(client, sku));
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
        return (await readStoredCartIdAsync(DISMISSED_ABANDONED_CART_ID)) ?? '';
      },
      storeDismissedCartIdsAsync: async (cartId) => {
        try {
          await storageHelper().setItemAsync(DISMISSED_ABANDONED_CART_ID, cartId);
        } catch {
          // Hidden for this visit all the same; it shows again on the next one.
        }
      },
    };
  }, [lookup, getCart]);
}
