import { useMemo } from 'react';

import { useToast } from '@/design-system/toast';

import type { UseWebBrowser } from './types';
import {
  addressFor,
  PAGE_NOT_OPENED,
  isWebsiteAddress,
  parseWebAddress,
  webAppWebsiteAddress,
} from './websiteAddress';

export type { WebBrowser, WebBrowserResult } from './types';

/**
 * Web: a website path sends the window itself to the page on the configured website, rewritten
 * for the web app; an absolute address (a courier's or a brand's page) opens unchanged in a new
 * window that cannot reach back into this one. Only http and https addresses open; anything else
 * shows the failure toast and opens nothing.
 */
export const useWebBrowser: UseWebBrowser = () => {
  const { showToast } = useToast();
  return useMemo(
    () => ({
      openAsync(pathOrUrl, isAbsolute = false) {
        const address = addressFor(pathOrUrl, isAbsolute);
        const url = parseWebAddress(address);
        if (!url || (!isAbsolute && !isWebsiteAddress(url))) {
          showToast(PAGE_NOT_OPENED, 'failure');
          return Promise.resolve(undefined);
        }
        if (isAbsolute) window.open(url.href, '_blank', 'noopener,noreferrer');
        else window.location.assign(webAppWebsiteAddress(url));
        return Promise.resolve(undefined);
      },
    }),
    [showToast],
  );
};
