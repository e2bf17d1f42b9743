import { useEffect } from 'react';

import { desktopPath } from '@/api/auth';
import { Route } from '@/core/navigation/route';
import { KEY_ACCESS_TOKEN, readStoredNow, storedAccessToken } from '@/core/storage';

import type { UseSignedOutPageGuard } from './types';

export type { UseSignedOutPageGuard } from './types';

// Read at once, inside the browser's page events: the secure store on web is the tab's session
// storage, and a page that is leaving has no time for a promise. A stored value that is no token
// is no session.
function hasSession(): boolean {
  let tab: Storage | undefined;
  try {
    tab = window.sessionStorage;
  } catch {
    return false;
  }
  return readStoredNow(tab, KEY_ACCESS_TOKEN, storedAccessToken) !== undefined;
}

const root = (): HTMLElement => document.documentElement;

/**
 * After sign-out the browser may keep this page, drawn as it was, for its Back button. A page
 * left without a session is hidden before the browser keeps it, and one brought back without a
 * session goes to sign-in at once; one brought back with a session is shown again.
 */
export const useSignedOutPageGuard: UseSignedOutPageGuard = () => {
  useEffect(() => {
    const onHide = (): void => {
      if (!hasSession()) root().style.visibility = 'hidden';
    };
    const onShow = (event: PageTransitionEvent): void => {
      if (!event.persisted) return;
      if (hasSession()) {
        root().style.visibility = '';
        return;
      }
      root().style.visibility = 'hidden';
      window.location.replace(`${desktopPath}${Route.LOGIN}`);
    };
    window.addEventListener('pagehide', onHide);
    window.addEventListener('pageshow', onShow);
    return () => {
      window.removeEventListener('pagehide', onHide);
      window.removeEventListener('pageshow', onShow);
    };
  }, []);
};
