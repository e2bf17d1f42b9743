import { ANDROID_RESET_DELAY_MS, openPasswordResetPage } from '../passwordReset';
import { handleLoginResponse, promptBrowserLoginAsync } from '../phoneSignIn';
import { signOutForAndroidAsync } from '../signOut';
import { NO_WEB_STEPS } from './phoneOnly';
import type { PlatformSignIn } from './types';

export type { PlatformSignIn } from './types';

const openPasswordReset = (): void => {
  setTimeout(
    () => openPasswordResetPage({ showInRecents: true, createTask: false }),
    ANDROID_RESET_DELAY_MS,
  );
};

// Android: the browser prompt every time.
export const platformSignIn: PlatformSignIn = {
  signInAsync: promptBrowserLoginAsync,
  signOutAsync: signOutForAndroidAsync,
  handleLoginResponse: (runtime, response) =>
    handleLoginResponse(runtime, response, openPasswordReset),
  ...NO_WEB_STEPS,
};
