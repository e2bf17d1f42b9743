import { useEffect } from 'react';

import { useRunOnce } from '@/core/ui';
import { useTracking } from '@/providers/analytics';

import { registerCustomiseListeners } from './customiseListeners';

export const CUSTOMISE_TRACKING_LISTENER_KEY = 'edit-tracking-listener';

/** Registers the edit and restart flows' listeners once per app start, when first mounted. */
export function useCustomiseSubscriptionTracking(): void {
  const { trackEvent, trackingEventEmitterRef } = useTracking();
  const runOnce = useRunOnce();
  useEffect(() => {
    runOnce({
      key: CUSTOMISE_TRACKING_LISTENER_KEY,
      func: () => registerCustomiseListeners(trackingEventEmitterRef.current, trackEvent),
    });
  });
}
