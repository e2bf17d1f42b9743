/*
 * Checks how the page's global `zlv` flag steers shop tracking on web. Each test sets the flag,
 * mounts the real shop providers around `useShopMixpanelTracking` with its own emitter, then looks
 * at what was registered on that emitter and what the hook returned.
 */
import { renderHook } from '@testing-library/react-native';
import EventEmitter from 'eventemitter3';
import type { ReactNode } from 'react';

import { ShopUiProvider } from '@/shop/ui';

import { ShopMixpanelProvider } from './ShopMixpanelProvider';
import { useShopMixpanelTracking } from './shopTrackingContext';

describe('the standalone web shop', () => {
  // The flag lives on the global object, which the tests share, so one left behind would decide
  // the next test's mode.
  afterEach(() => {
    delete (globalThis as { zlv?: unknown }).zlv;
  });

  function shop(emitter: EventEmitter, trackEvent: jest.Mock) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ShopUiProvider>
        <ShopMixpanelProvider
          trackingEventEmitterRef={{ current: emitter }}
          trackEvent={trackEvent}
        >
          {children}
        </ShopMixpanelProvider>
      </ShopUiProvider>
    );
    return renderHook(() => useShopMixpanelTracking(), { wrapper });
  }

  it('registers no listener and sends nothing, while the origin still lands in the shared data', async () => {
    // Set before mounting, because the flag is read during render and nothing re-renders when it
    // changes.
    (globalThis as { zlv?: unknown }).zlv = { IS_STANDALONE_APP: true };
    const emitter = new EventEmitter();
    const trackEvent = jest.fn();
    const { result } = shop(emitter, trackEvent);
    expect(emitter.eventNames()).toHaveLength(0);
    expect(result.current.trackingEventEmitterRef).toBeUndefined();
    await result.current.trackEvent?.({ eventName: 'Shop - PV: Homepage' });
    expect(trackEvent).not.toHaveBeenCalled();
    result.current.persistentTrackingDataRef.current.productDetailsPageOrigin = 'Category Page';
    expect(result.current.persistentTrackingDataRef.current.productDetailsPageOrigin).toBe(
      'Category Page',
    );
  });

  it('tracks as usual when the flag is anything but true', () => {
    // The string 'true' fails the strict comparison with `true`, so this page counts as the
    // ordinary app.
    (globalThis as { zlv?: unknown }).zlv = { IS_STANDALONE_APP: 'true' };
    const emitter = new EventEmitter();
    shop(emitter, jest.fn());
    // `eventNames()` counts distinct names, not listeners; `SHOP_TRACKING` holds 15 of them.
    expect(emitter.eventNames()).toHaveLength(15);
  });
});
