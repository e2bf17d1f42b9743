import type { AuthUser } from '@/api/pipeline';

import type { AuthRuntime } from '../runtime';
import type { PromptResult } from '../session';

/** The sign-in steps that differ by platform; the provider calls them without asking which. */
export interface PlatformSignIn {
  /** The sign-in button, or the phones' cover. */
  signInAsync(runtime: AuthRuntime): Promise<void>;
  signOutAsync(runtime: AuthRuntime): Promise<void>;
  /** What the authorization prompt answered (phones prompt; the web leaves the page instead). */
  handleLoginResponse(runtime: AuthRuntime, response: PromptResult): Promise<void>;
  /** A visitor without a session once the app is ready: the web signs in by itself. */
  promptOnStartup(runtime: AuthRuntime, user: AuthUser | null | undefined): void;
  /**
   * The initial URL and every URL event: the web's way back from the identity provider.
   * `onChecked` runs once it is known whether a sign-in is coming back, before any exchange.
   */
  handleRedirect(runtime: AuthRuntime, url: string, onChecked?: () => void): Promise<void>;
  /** At start and on every change of the user: the web keeps and replays the page first opened. */
  handleDeepLinkRedirectAsync(
    runtime: AuthRuntime,
    initialUrl: string | null,
    user: AuthUser | null | undefined,
  ): Promise<void>;
}
