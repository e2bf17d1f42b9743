import { useEffect } from 'react';

import { FALLBACK_PRODUCT_URL, storageHelper } from '@/core/storage';

import { SHOP_TRACKING, useShopMixpanelTracking } from '../../analytics';
import type { StorefrontProduct } from '../../storefront/types';
import { storeViewedProduct } from './recentlyViewed';

/**
 * Records a visit of the product page: the page to come back to from the later checkout steps,
 * and each product that arrives as a page view and a recently viewed product.
 */
export function useRecordProductVisit(
  fallbackUrl: string,
  product: StorefrontProduct | null | undefined,
): void {
  const { trackingEventEmitterRef, persistentTrackingDataRef } = useShopMixpanelTracking();

  useEffect(() => {
    storageHelper()
      .setItemAsync(FALLBACK_PRODUCT_URL, fallbackUrl)
      .catch(() => undefined);
  }, [fallbackUrl]);

  useEffect(() => {
    if (!product) return;
    trackingEventEmitterRef?.current?.emit(
      SHOP_TRACKING.SHOP_PRODUCT_DETAIL_PAGE,
      product.name,
      product.sku,
      persistentTrackingDataRef.current.productDetailsPageOrigin,
    );
    void storeViewedProduct({ path: product.path, sku: product.sku });
    // Each new product record counts as a view; the holders keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);
}
