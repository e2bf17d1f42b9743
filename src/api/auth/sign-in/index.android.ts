import { ANDROID_RESET_DELAY_MS, openPasswordResetPage } from '../passwordReset';
import { promptBrowserLoginAsync } from '../phoneSignIn';
import { signOutForAndroidAsync } from '../signOut';
import { phoneSignIn } from './phoneOnly';
import type { PlatformSignIn } from './types';

export type { PlatformSignIn } from './types';

// Android: the browser prompt every time; the reset page waits for the failed prompt's tab to go.
export const platformSignIn: PlatformSignIn = phoneSignIn({
  signInAsync: promptBrowserLoginAsync,
  signOutAsync: signOutForAndroidAsync,
  openPasswordReset: () => {
    setTimeout(
      () => openPasswordResetPage({ showInRecents: true, createTask: false }),
      ANDROID_RESET_DELAY_MS,
    );
  },
});
