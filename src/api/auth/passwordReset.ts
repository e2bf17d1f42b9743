import { isAndroid, isIOS } from '@/core/helpers/platform';

import { passwordResetPageUrl } from './authConfig';
import type { AuthRuntime } from './runtime';
import * as session from './session';

// Android opens the reset page only once the failed prompt's browser tab has gone.
export const ANDROID_RESET_DELAY_MS = 1100;

function open(options?: session.OpenSessionOptions): void {
  // The reset page's result is not looked at: the customer signs in again afterwards.
  const warn = (error: unknown): void =>
    console.warn('Error opening the password reset page:', error);
  let url: string;
  try {
    url = passwordResetPageUrl();
  } catch (error) {
    warn(error);
    return;
  }
  session.openAuthSessionAsync(url, undefined, options).catch(warn);
}

// The web reset trigger: leaves the page, so no automatic sign-in may start and replace it.
export function desktopResetPasswordTrigger(runtime: AuthRuntime): void {
  runtime.flags.signInUnderWay = true;
  open({ windowName: '_self' });
}

export function openPasswordReset(runtime: AuthRuntime): void {
  if (isAndroid()) {
    setTimeout(() => open({ showInRecents: true, createTask: false }), ANDROID_RESET_DELAY_MS);
  } else if (isIOS()) {
    open();
  } else {
    desktopResetPasswordTrigger(runtime);
  }
}
