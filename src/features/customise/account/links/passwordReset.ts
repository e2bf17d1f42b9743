import * as WebBrowser from 'expo-web-browser';

import { passwordResetPageUrl } from '@/api/auth';

/** The identity provider's password-reset page with the customer's e-mail address as login hint. */
export function passwordResetAddress(email: string): string {
  return `${passwordResetPageUrl()}&login_hint=${encodeURIComponent(email)}`;
}

// The page's outcome is not looked at, and nothing is fetched again afterwards.
export async function openPasswordResetAsync(email: string): Promise<void> {
  try {
    await WebBrowser.openAuthSessionAsync(passwordResetAddress(email), undefined, {
      windowName: '_self',
      showInRecents: true,
      createTask: true,
    });
  } catch {
    // An address that is not configured or a browser that would not open: nothing to tell.
  }
}
