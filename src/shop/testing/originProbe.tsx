import { useEffect } from 'react';

import { useShopMixpanelTracking } from '../analytics';

// The product-page origin the last press left in the shop analytics, for a card's tests.
const seen: { data?: { current: { productDetailsPageOrigin: string } } } = {};

/** Rendered beside a card, it keeps hold of the analytics record the card writes to. */
export function OriginProbe(): null {
  const { persistentTrackingDataRef } = useShopMixpanelTracking();
  useEffect(() => {
    seen.data = persistentTrackingDataRef;
  });
  return null;
}

export const recordedOrigin = (): string | undefined => seen.data?.current.productDetailsPageOrigin;
