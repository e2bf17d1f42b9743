import { Route } from '@/core/navigation/route';
import { KEY_DEEP_LINK_REDIRECT, logout, storageHelper } from '@/core/storage';
import { isAndroid, isIOS } from '@/core/helpers/platform';

import { logoutUrl } from './authConfig';
import { UNSUCCESSFUL_RESULTS, navigateSafely, type AuthRuntime } from './runtime';
import * as session from './session';

const SIGNED_OUT = { user: null, loading: false } as const;

async function openLogoutPage(options?: session.OpenSessionOptions): Promise<boolean> {
  const result = await session.openAuthSessionAsync(logoutUrl, undefined, options);
  return !UNSUCCESSFUL_RESULTS.includes(result.type);
}

function leave(runtime: AuthRuntime): void {
  const router = runtime.router();
  if (router.canDismiss()) router.dismissAll();
  navigateSafely(runtime, Route.LOGIN);
}

// A cancelled logout page leaves the tokens cleared but the signed-in screen as it was.
export async function signOutForIOSAsync(runtime: AuthRuntime): Promise<void> {
  await logout();
  if (!(await openLogoutPage())) return;
  runtime.resetCaches();
  leave(runtime);
  runtime.replaceState({ ...SIGNED_OUT });
}

export async function signOutForAndroidAsync(runtime: AuthRuntime): Promise<void> {
  runtime.replaceState({ ...SIGNED_OUT });
  await logout();
  runtime.resetCaches();
  if (await openLogoutPage()) leave(runtime);
}

// The logout page replaces this one; the rest runs only where the page stays.
export async function signOutForWebAsync(runtime: AuthRuntime): Promise<void> {
  await logout();
  runtime.resetCaches();
  if (!(await openLogoutPage({ windowName: '_self' }))) return;
  const router = runtime.router();
  if (router.canDismiss()) router.dismissAll();
  runtime.replaceState({ ...SIGNED_OUT });
  await storageHelper().removeItemAsync(KEY_DEEP_LINK_REDIRECT);
  navigateSafely(runtime, Route.LOGIN);
}

export function signOutAsync(runtime: AuthRuntime): Promise<void> {
  if (isIOS()) return signOutForIOSAsync(runtime);
  if (isAndroid()) return signOutForAndroidAsync(runtime);
  return signOutForWebAsync(runtime);
}
