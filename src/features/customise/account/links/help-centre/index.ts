import { useCallback } from 'react';

import { useWebBrowser } from '@/providers/web-browser';
import { helpCentreUrl } from '@/providers/zendesk';

import type { UseOpenHelpCentre } from './types';

// Phones: the help centre is an outside address, which the router hands to the system.
export const useOpenHelpCentre: UseOpenHelpCentre = () => {
  const { openAsync } = useWebBrowser();
  return useCallback(async () => {
    await openAsync(helpCentreUrl(), true);
  }, [openAsync]);
};
