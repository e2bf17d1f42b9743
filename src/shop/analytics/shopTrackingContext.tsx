import type EventEmitter from 'eventemitter3';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Holder } from '@/core/ui';
import { isWeb } from '@/core/platform';
import type { TrackEvent } from '@/providers/analytics/types';

export interface ShopPersistentTrackingData {
  productDetailsPageOrigin: string;
}

export interface ShopTrackingContextValue {
  /**
   * Left out in the standalone value; `useShopTracking` takes its absence as the sign to register
   * no listeners.
   */
  trackingEventEmitterRef?: Holder<EventEmitter>;
  trackEvent?: TrackEvent;
  persistentTrackingDataRef: Holder<ShopPersistentTrackingData>;
}

export const ShopMixpanelProxyContext = createContext<ShopTrackingContextValue | null>(null);
const StandaloneMixPanelContext = createContext<ShopTrackingContextValue | null>(null);

const STANDALONE_ERROR =
  'useStandaloneShopMixpanelTracking must be used within an StandaloneMixPanelProvider';

// Set on the page by the standalone web shop's host.
export function isStandaloneWebShop(): boolean {
  const zlv = (globalThis as { zlv?: { IS_STANDALONE_APP?: unknown } }).zlv;
  // Strict on purpose: a missing `zlv`, a 1 or the string 'true' all give false.
  return zlv?.IS_STANDALONE_APP === true;
}

/**
 * Async, so a caller can await it just like the real `trackEvent`.
 */
async function trackNothing(): Promise<void> {}

export function StandaloneMixPanelProvider({
  children,
  persistentTrackingDataRef,
}: {
  children: ReactNode;
  persistentTrackingDataRef: Holder<ShopPersistentTrackingData>;
}): React.JSX.Element {
  // Memoised so that consumers re-render only when the ref object itself changes, not on each
  // parent render.
  const value = useMemo<ShopTrackingContextValue>(
    () => ({ trackEvent: trackNothing, persistentTrackingDataRef }),
    [persistentTrackingDataRef],
  );
  return (
    <StandaloneMixPanelContext.Provider value={value}>
      {children}
    </StandaloneMixPanelContext.Provider>
  );
}

export function useStandaloneShopMixpanelTracking(): ShopTrackingContextValue {
  const value = useContext(StandaloneMixPanelContext);
  if (!value) throw new Error(STANDALONE_ERROR);
  return value;
}

/**
 * Throws if either context is missing, even the one that would not be returned, so a misplaced
 * provider shows up on phones as well.
 */
export function useShopMixpanelTracking(): ShopTrackingContextValue {
  const standalone = useContext(StandaloneMixPanelContext);
  if (!standalone) throw new Error(STANDALONE_ERROR);
  const shop = useContext(ShopMixpanelProxyContext);
  if (!shop)
    throw new Error('useShopMixpanelTracking must be used within an ShopMixpanelProxyContext');
  // Only a web page can be hosted as the standalone shop; the phone apps always track as the app.
  return isWeb && isStandaloneWebShop() ? standalone : shop;
}
