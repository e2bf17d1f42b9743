import { useGlobalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { readDeepLinkRedirectAsync, storedDeepLink } from '@/api/auth';
import { isWeb } from '@/core/platform';
import { Route } from '@/core/navigation/route';
import { KEY_DEEP_LINK_REDIRECT, storageHelper } from '@/core/storage';

// Only app paths are followed; anything else sends the customer to the deliveries list. The
// whole target is checked, query included, with the same test as the stored deep link.
function safeTarget(target: string | undefined): string | undefined {
  if (!target) return undefined;
  return storedDeepLink(target) ? target : Route.DELIVERIES;
}

/**
 * Where a signed-in customer goes from the sign-in route: the `deeplink_redirect` parameter
 * always wins; on web, the page the visitor first opened (kept by the sign-in) or the deliveries
 * list once someone is signed in. Undefined while there is none yet.
 */
export function useRedirectTarget(signedIn: boolean): string | undefined {
  const { deeplink_redirect: param } = useGlobalSearchParams<{ deeplink_redirect?: string }>();
  const [stored, setStored] = useState<string | undefined>();
  useEffect(() => {
    // Only the web sign-in leaves the page, so only there a target waits in storage for the return.
    if (!signedIn || !isWeb) return;
    // A kept value that is no app path is removed by the read and counts as none.
    void readDeepLinkRedirectAsync()
      .then(async (value) => {
        if (value) await storageHelper().removeItemAsync(KEY_DEEP_LINK_REDIRECT);
        setStored(value || Route.DELIVERIES);
      })
      .catch(() => setStored(Route.DELIVERIES));
  }, [signedIn]);
  return safeTarget(param || stored);
}
