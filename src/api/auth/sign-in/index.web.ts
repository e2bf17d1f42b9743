import { desktopResetPasswordTrigger } from '../passwordReset';
import { handleLoginResponse } from '../phoneSignIn';
import { signOutForWebAsync } from '../signOut';
import { handleDeepLinkRedirectAsync } from '../webDeepLink';
import { handleRedirect, loginWithinSameTabAsync, promptOnStartup } from '../webSignIn';
import type { PlatformSignIn } from './types';

export type { PlatformSignIn } from './types';

// The web signs in and out in the same tab: the identity provider loads the app anew.
export const platformSignIn: PlatformSignIn = {
  signInAsync: loginWithinSameTabAsync,
  signOutAsync: signOutForWebAsync,
  handleLoginResponse: (runtime, response) =>
    handleLoginResponse(runtime, response, desktopResetPasswordTrigger),
  promptOnStartup,
  handleRedirect,
  handleDeepLinkRedirectAsync,
};
