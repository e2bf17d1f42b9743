import { authManager } from '@/api/pipeline';
import { Route } from '@/core/navigation/route';
import {
  KEY_DEEP_LINK_REDIRECT,
  KEY_SIGN_IN_CODE_VERIFIER,
  logout,
  storageHelper,
} from '@/core/storage';

import { logoutUrl } from './authConfig';
import { UNSUCCESSFUL_RESULTS, navigateSafely, type AuthRuntime } from './runtime';
import * as session from './session';
import { removeSpentSessionLeftovers } from './webLeftovers';

const SIGNED_OUT = { user: null, loading: false } as const;

export type SignOutHold = Exclude<session.PageReach, 'reachable'>;

/**
 * A sign-out that did not go ahead: the identity provider's logout page could not be reached
 * ("offline") or answered with a failure ("failing"). Nothing was cleared: the customer is still
 * signed in, here and at the provider, and may try again.
 */
export class SignOutNotFinishedError extends Error {
  override name = 'SignOutNotFinishedError';
  constructor(readonly reason: SignOutHold) {
    super(`The sign-out did not finish: the identity provider is ${reason}`);
  }
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Runs before anything of the session is cleared. Leaving for a logout page that cannot load
 * would sign the customer out here but not at the provider, whose session then signs the next
 * visitor in without a password. A logout address that is none (an unset setting) is not checked.
 */
export async function ensureLogoutPageLoadsAsync(): Promise<void> {
  if (!WEB_ADDRESS.test(logoutUrl)) return;
  const reach = await session.checkPageAsync(logoutUrl);
  if (reach !== 'reachable') throw new SignOutNotFinishedError(reach);
}

async function openLogoutPage(options?: session.OpenSessionOptions): Promise<boolean> {
  let result: session.OpenSessionResult;
  try {
    result = await session.openAuthSessionAsync(logoutUrl, undefined, options);
  } catch (error) {
    console.warn('Error opening the logout page:', error);
    throw new SignOutNotFinishedError('failing');
  }
  return !UNSUCCESSFUL_RESULTS.includes(result.type);
}

// The request pipeline's copy goes too: a guest shopping after this sign-out is no customer, so a
// refused call is that call's own failure and the delivery step asks as a guest.
function signedOut(runtime: AuthRuntime): void {
  runtime.replaceState({ ...SIGNED_OUT });
  authManager.setAuthState({ ...SIGNED_OUT });
}

function leave(runtime: AuthRuntime): void {
  const router = runtime.router();
  if (router.canDismiss()) router.dismissAll();
  navigateSafely(runtime, Route.LOGIN);
}

// A cancelled logout page leaves the tokens cleared but the signed-in screen as it was.
export async function signOutForIOSAsync(runtime: AuthRuntime): Promise<void> {
  await logout('signedOut');
  if (!(await openLogoutPage())) return;
  runtime.resetCaches();
  leave(runtime);
  signedOut(runtime);
}

export async function signOutForAndroidAsync(runtime: AuthRuntime): Promise<void> {
  signedOut(runtime);
  await logout('signedOut');
  runtime.resetCaches();
  if (await openLogoutPage()) leave(runtime);
}

// The logout page replaces this one; the rest runs only where the page stays. So whatever the
// next customer of this browser must not find goes before the page is opened: the kept deep
// link (or they would land on this customer's path) and the spent sign-in leftovers.
export async function signOutForWebAsync(runtime: AuthRuntime): Promise<void> {
  await logout('signedOut');
  runtime.resetCaches();
  const plain = storageHelper();
  await plain.removeItemAsync(KEY_DEEP_LINK_REDIRECT);
  await plain.removeItemAsync(KEY_SIGN_IN_CODE_VERIFIER);
  removeSpentSessionLeftovers();
  if (!(await openLogoutPage({ windowName: '_self' }))) return;
  const router = runtime.router();
  if (router.canDismiss()) router.dismissAll();
  signedOut(runtime);
  navigateSafely(runtime, Route.LOGIN);
}
