import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useToast } from '@/design-system/toast';

import type { NetworkCheckerComponent } from './NetworkChecker.types';
import { NETWORK_REPORT_DEBOUNCE_MS, OFFLINE_MESSAGE } from './networkNotice';

export { NETWORK_REPORT_DEBOUNCE_MS, OFFLINE_MESSAGE } from './networkNotice';

// Only the last report of a burst counts, 2000 ms after it arrived; coming back shows nothing.
export const NetworkChecker: NetworkCheckerComponent = () => {
  const { showToast } = useToast();

  useEffect(() => {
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
};
