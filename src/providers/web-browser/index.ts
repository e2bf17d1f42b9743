import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useMemo } from 'react';

import { useToast } from '@/design-system/toast';

import type { UseWebBrowser } from './types';
import { addressFor, isWebsiteAddress, PAGE_NOT_OPENED, parseWebAddress } from './websiteAddress';

export type { WebBrowser, WebBrowserResult } from './types';

// The website sends the customer back with a link of the app's own scheme, which ends the session.
const APP_RETURN_ADDRESS = 'zelvana://';

/**
 * Phones: a website page opens in the in-app browser, in its sign-in mode, so that the page can
 * send the customer back to the app; an absolute address goes to the router, which hands an
 * outside address to the system. Only web addresses are followed, a website path only to the
 * website's own host.
 */
export const useWebBrowser: UseWebBrowser = () => {
  const { showToast } = useToast();
  return useMemo(
    () => ({
      async openAsync(pathOrUrl, isAbsolute = false) {
        const address = addressFor(pathOrUrl, isAbsolute);
        const url = parseWebAddress(address);
        if (!url || (!isAbsolute && !isWebsiteAddress(url))) {
          showToast(PAGE_NOT_OPENED, 'failure');
          return undefined;
        }
        if (isAbsolute) {
          router.navigate(address);
          return undefined;
        }
        return WebBrowser.openAuthSessionAsync(address, APP_RETURN_ADDRESS);
      },
    }),
    [showToast],
  );
};
