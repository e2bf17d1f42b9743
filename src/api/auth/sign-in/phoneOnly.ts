import type { AuthRuntime } from '../runtime';
import { handleLoginResponse } from '../phoneSignIn';
import type { PlatformSignIn } from './types';

interface PhoneSteps {
  signInAsync: PlatformSignIn['signInAsync'];
  signOutAsync: PlatformSignIn['signOutAsync'];
  /** The platform's way to the reset page, for the identity provider's reset error. */
  openPasswordReset: (runtime: AuthRuntime) => void;
}

// Phones come back from the identity provider through the prompt: the web's own steps do nothing.
export function phoneSignIn({
  signInAsync,
  signOutAsync,
  openPasswordReset,
}: PhoneSteps): PlatformSignIn {
  return {
    signInAsync,
    signOutAsync,
    handleLoginResponse: (runtime, response) =>
      handleLoginResponse(runtime, response, openPasswordReset),
    promptOnStartup: () => {},
    handleRedirect: async (_runtime, _url, onChecked) => onChecked?.(),
    handleDeepLinkRedirectAsync: async () => {},
  };
}
