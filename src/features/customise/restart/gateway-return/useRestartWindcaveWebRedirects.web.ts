import { useEffect } from 'react';

import {
  decodeRestartTrip,
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
  readStoredNow,
} from '@/core/storage';
import { useRunOnce } from '@/core/ui';

import { restartAddressFor } from './restartRedirect';
import type { UseRestartWindcaveWebRedirects } from './useRestartWindcaveWebRedirects.types';

// The card gateway sends a web customer back to the account page; while a restart is pending it
// belongs to the restart page instead. Once per page load, so a later visit to the account page
// stays there. A pending key stays for the restart flow to remove; one that is no pending trip
// goes at once. Checked after every render of the manage layout, which renders on every change of
// route.
function pageStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export const useRestartWindcaveWebRedirects: UseRestartWindcaveWebRedirects = () => {
  const runOnce = useRunOnce();
  useEffect(() => {
    const { href, pathname } = window.location;
    const target = restartAddressFor(
      href,
      pathname,
      // A key left by a trip that never came back leaves the account page's returns alone.
      readStoredNow(pageStorage(), KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD, (text) =>
        decodeRestartTrip(text),
      ) ?? null,
    );
    if (!target) return;
    runOnce({ key: 'restartWindcaveWebRedirects', func: () => window.location.replace(target) });
  });
};
