import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useToast } from '@/design-system/toast';
import { isWeb } from '@/core/helpers/platform';

export const NETWORK_REPORT_DEBOUNCE_MS = 2000;
export const OFFLINE_MESSAGE = 'You are offline. Please check your connection.';

// Only the last report of a burst counts, 2000 ms after it arrived; coming back shows nothing.
export function NetworkChecker(): null {
  const { showToast } = useToast();

  useEffect(() => {
    if (isWeb()) return undefined;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = NetInfo.addEventListener((report) => {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        if (report.isConnected === false) showToast(OFFLINE_MESSAGE, 'warning');
      }, NETWORK_REPORT_DEBOUNCE_MS);
    });
    return () => {
      unsubscribe();
      if (pending) clearTimeout(pending);
    };
  }, [showToast]);

  return null;
}
