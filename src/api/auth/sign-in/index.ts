import { openPasswordResetPage } from '../passwordReset';
import { handleLoginResponse, signInForIOSAsync } from '../phoneSignIn';
import { signOutForIOSAsync } from '../signOut';
import { NO_WEB_STEPS } from './phoneOnly';
import type { PlatformSignIn } from './types';

export type { PlatformSignIn } from './types';

const openPasswordReset = (): void => openPasswordResetPage();

// iOS: a refresh token of an earlier release may sign in without the browser.
export const platformSignIn: PlatformSignIn = {
  signInAsync: signInForIOSAsync,
  signOutAsync: signOutForIOSAsync,
  handleLoginResponse: (runtime, response) =>
    handleLoginResponse(runtime, response, openPasswordReset),
  ...NO_WEB_STEPS,
};
