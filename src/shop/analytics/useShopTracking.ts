import { useEffect, useRef } from 'react';

import { useShopRunOnce } from '@/shop/ui';

import { registerShopListeners } from './shopListeners';
import { useShopMixpanelTracking } from './shopTrackingContext';

// Registers the shop listeners once per app start, the first time a shop tracking context with
// an emitter mounts; the root's context has none and registers nothing.
export function useShopTracking(): void {
  const { trackingEventEmitterRef, trackEvent } = useShopMixpanelTracking();
  const runOnce = useShopRunOnce();
  const latest = useRef({ runOnce, trackEvent });
  useEffect(() => {
    latest.current = { runOnce, trackEvent };
  });

  useEffect(() => {
    if (!trackingEventEmitterRef) return;
    const { runOnce: run, trackEvent: track } = latest.current;
    run({
      key: 'shop-tracking',
      func: () => registerShopListeners(trackingEventEmitterRef.current, track),
    });
  }, [trackingEventEmitterRef]);
}
