import { useCallback } from 'react';

import { useWebBrowser } from '@/providers/web-browser';
import { helpCentreUrl } from '@/providers/zendesk';

// Phones: the help centre is an outside address, which the router hands to the system.
export function useOpenHelpCentre(): () => Promise<void> {
  const { openAsync } = useWebBrowser();
  return useCallback(async () => {
    await openAsync(helpCentreUrl(), true);
  }, [openAsync]);
}
