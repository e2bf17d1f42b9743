import { openPasswordResetPage } from '../passwordReset';
import { signInForIOSAsync } from '../phoneSignIn';
import { signOutForIOSAsync } from '../signOut';
import { phoneSignIn } from './phoneOnly';
import type { PlatformSignIn } from './types';

export type { PlatformSignIn } from './types';

// iOS: a refresh token of an earlier release may sign in without the browser.
export const platformSignIn: PlatformSignIn = phoneSignIn({
  signInAsync: signInForIOSAsync,
  signOutAsync: signOutForIOSAsync,
  openPasswordReset: () => openPasswordResetPage(),
});
