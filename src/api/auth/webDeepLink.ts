import type { AuthUser } from '@/api/pipeline';
import {
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_DEEP_LINK_REDIRECT,
  readStoredAsync,
  storageHelper,
  storageHelperSecure,
  storedExpiryTime,
} from '@/core/storage';

import { deepLinkPathFrom, isValidDeepLinkRoute, storedDeepLink } from './deepLink';
import { navigateSafely, type AuthRuntime } from './runtime';

export const DEEP_LINK_REPLAY_DELAY_MS = 1000;

export async function clearDeepLinkRedirectAsync(): Promise<void> {
  await storageHelper().removeItemAsync(KEY_DEEP_LINK_REDIRECT);
}

/** The kept path, when it is one: anything else (a foreign address, markup) is removed. */
export function readDeepLinkRedirectAsync(): Promise<string | undefined> {
  return readStoredAsync(storageHelper(), KEY_DEEP_LINK_REDIRECT, storedDeepLink);
}

// Web only, at start and on every change of the user: keeps the path a visitor opened while
// away at the identity provider, and replays it about a second after a user is there.
export async function handleDeepLinkRedirectAsync(
  runtime: AuthRuntime,
  initialUrl: string | null,
  user: AuthUser | null | undefined,
): Promise<void> {
  const plain = storageHelper();
  const path = deepLinkPathFrom(initialUrl);
  const openedAppPage = !!path && isValidDeepLinkRoute(path);
  if (openedAppPage && !runtime.flags.deepLinkCaptured) {
    runtime.flags.deepLinkCaptured = true;
    // A path kept earlier is never overwritten, and only a path the replay would take is kept.
    if (storedDeepLink(path) && !(await readDeepLinkRedirectAsync())) {
      await plain.setItemAsync(KEY_DEEP_LINK_REDIRECT, path);
    }
  }
  const expireTime = await readStoredAsync(
    storageHelperSecure(),
    KEY_ACCESS_TOKEN_EXPIRE_TIME,
    storedExpiryTime,
  );
  if (!user || expireTime === undefined || Date.now() >= expireTime) return;
  const target = await readDeepLinkRedirectAsync();
  if (runtime.flags.replayTimer !== undefined) clearTimeout(runtime.flags.replayTimer);
  // The replay is for the way back from the identity provider. A page opened with the session
  // restored is where the visitor is already: replaying it a second later would throw the
  // customer back from wherever they went meanwhile.
  if (openedAppPage) {
    runtime.flags.replayTimer = undefined;
    await clearDeepLinkRedirectAsync();
    return;
  }
  runtime.flags.replayTimer = setTimeout(() => {
    runtime.flags.replayTimer = undefined;
    if (!target) return;
    clearDeepLinkRedirectAsync().then(
      // Stored text is checked again: only a path inside the app is ever opened.
      () => {
        if (storedDeepLink(target)) navigateSafely(runtime, target);
      },
      (error: unknown) => console.warn('Error clearing the deep link:', error),
    );
  }, DEEP_LINK_REPLAY_DELAY_MS);
}
