/*
 * Connects the cancel flow's listeners to the shared tracking emitter under a run-once key, and
 * hands them what they need later: the event sender, a reader of the flow's facts and a wait for
 * the startup record.
 */
import { useEffect } from 'react';

import { STARTUP_QUERY_KEY, useAppStore, type StartupRecord } from '@/api/store';
import { useRunOnce } from '@/core/ui';
import { useTracking } from '@/providers/analytics';

import { registerCancelListeners } from './cancelListeners';
import { waitForFulfilledEntry } from './waitForFulfilledEntry';

export const CANCEL_TRACKING_LISTENER_KEY = 'cancel-tracking-listener';

/** Registers the cancel flow's listeners once per app start, when first mounted. */
export function useCancelSubscriptionTracking(): void {
  const { trackEvent, trackingEventEmitterRef, persistentTrackingDataRef } = useTracking();
  const store = useAppStore();
  const runOnce = useRunOnce();
  useEffect(() => {
    runOnce({
      key: CANCEL_TRACKING_LISTENER_KEY,
      func: () =>
        registerCancelListeners(trackingEventEmitterRef.current, {
          trackEvent,
          // Read through the ref on each call, because startFlow replaces the CancelFlow object.
          readCancelFlow: () => persistentTrackingDataRef.current.CancelFlow,
          waitForStartup: () => waitForFulfilledEntry<StartupRecord>(store, STARTUP_QUERY_KEY),
        }),
    });
  });
}
