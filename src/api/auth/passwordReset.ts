import { passwordResetPageUrl } from './authConfig';
import type { AuthRuntime } from './runtime';
import * as session from './session';

// Android opens the reset page only once the failed prompt's browser tab has gone.
export const ANDROID_RESET_DELAY_MS = 1100;

/** Opens the identity provider's password reset page. */
export function openPasswordResetPage(options?: session.OpenSessionOptions): void {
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
  openPasswordResetPage({ windowName: '_self' });
}
