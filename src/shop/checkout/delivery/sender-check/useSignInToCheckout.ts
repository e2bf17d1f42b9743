import { useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { storedDeepLink, useAuthentication } from '@/api/auth';
import { isWeb } from '@/core/platform';
import { KEY_DEEP_LINK_REDIRECT, storageHelper } from '@/core/storage';

/** The page with its query, as the sign-in's way back replays it. */
export function returnPathOf(
  pathname: string,
  params: Readonly<Record<string, string | string[] | undefined>>,
): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined) query.append(name, item);
    }
  }
  const text = query.toString();
  return text === '' ? pathname : `${pathname}?${text}`;
}

/**
 * Starts a sign-in from the checkout. On the web the identity provider loads the app anew, and
 * the way back replays the page kept for it: this page is kept, replacing the one the visit began
 * on, so the customer comes back to the checkout (the cart id and the chosen extras wait in the
 * plain store). Phones sign in over the page, which stays.
 */
export function useSignInToCheckout(): () => Promise<void> {
  const { signInAsync } = useAuthentication();
  const pathname = usePathname();
  // The page's own query: the global one may still hold the product page's path parts.
  const params = useLocalSearchParams();
  return useCallback(async () => {
    const back = returnPathOf(pathname, params);
    // Only what the way back would take again is kept.
    if (isWeb && storedDeepLink(back)) {
      await storageHelper()
        .setItemAsync(KEY_DEEP_LINK_REDIRECT, back)
        .catch(() => undefined);
    }
    await signInAsync();
  }, [params, pathname, signInAsync]);
}
