import { useMemo } from 'react';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { useToast } from '@/design-system/toast';

import type { UseWebBrowser } from './types';
import {
  addressFor,
  isWebsiteAddress,
  parseWebAddress,
  webAppWebsiteAddress,
} from './websiteAddress';

export type { WebBrowser, WebBrowserResult } from './types';

/**
 * Web: the window itself goes to the page (never a new tab), and only to an http or https
 * address on the configured website host; anything else shows the failure toast and opens
 * nothing. A website path is rewritten for the web app; an absolute address is left as given.
 */
export const useWebBrowser: UseWebBrowser = () => {
  const { showToast } = useToast();
  return useMemo(
    () => ({
      openAsync(pathOrUrl, isAbsolute = false) {
        const address = addressFor(pathOrUrl, isAbsolute);
        const url = parseWebAddress(address);
        if (!url || !isWebsiteAddress(url)) {
          showToast(HAS_ERROR_USER_MESSAGE, 'failure');
          return Promise.resolve(undefined);
        }
        window.location.assign(isAbsolute ? address : webAppWebsiteAddress(url));
        return Promise.resolve(undefined);
      },
    }),
    [showToast],
  );
};
