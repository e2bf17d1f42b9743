/*
 * Supplies the shop's tracking context to its children and runs the shop's tracking hook beside
 * them. The emitter and trackEvent pass straight through from the props, and one ref of persistent
 * tracking data is shared by both nested providers.
 */
import type EventEmitter from 'eventemitter3';
import { useMemo, useRef, type ReactNode } from 'react';

import type { Holder } from '@/core/ui';
import type { TrackEvent } from '@/providers/analytics/types';

import {
  ShopMixpanelProxyContext,
  StandaloneMixPanelProvider,
  type ShopPersistentTrackingData,
  type ShopTrackingContextValue,
} from './shopTrackingContext';
import { useShopTracking } from './useShopTracking';

/**
 * A component of its own so that the hook runs below both providers; called in the body of
 * ShopMixpanelProvider, it would sit above the contexts provided there.
 */
function ShopTracking(): null {
  useShopTracking();
  return null;
}

// Mounted twice: at the root without an emitter (shop parts outside the shop emit nothing), and
// by the shop layout with the app's emitter and trackEvent.
export function ShopMixpanelProvider({
  children,
  trackingEventEmitterRef,
  trackEvent,
}: {
  children: ReactNode;
  trackingEventEmitterRef?: Holder<EventEmitter>;
  trackEvent?: TrackEvent;
}): React.JSX.Element {
  // Each mounted provider has its own ref. Writing to it re-renders nothing, and its identity is
  // stable, so the memo below can leave it out of its dependencies.
  const persistentTrackingDataRef = useRef<ShopPersistentTrackingData>({
    productDetailsPageOrigin: '',
  });
  const value = useMemo<ShopTrackingContextValue>(
    () => ({ trackingEventEmitterRef, trackEvent, persistentTrackingDataRef }),
    [trackingEventEmitterRef, trackEvent],
  );
  return (
    <ShopMixpanelProxyContext.Provider value={value}>
      <StandaloneMixPanelProvider persistentTrackingDataRef={persistentTrackingDataRef}>
        <ShopTracking />
        {children}
      </StandaloneMixPanelProvider>
    </ShopMixpanelProxyContext.Provider>
  );
}
