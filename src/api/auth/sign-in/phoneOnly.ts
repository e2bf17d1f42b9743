import type { PlatformSignIn } from './types';

// The steps only the web takes: phones come back from the identity provider through the prompt.
export const NO_WEB_STEPS: Pick<
  PlatformSignIn,
  'promptOnStartup' | 'handleRedirect' | 'handleDeepLinkRedirectAsync'
> = {
  promptOnStartup: () => {},
  handleRedirect: async (_runtime, _url, onChecked) => onChecked?.(),
  handleDeepLinkRedirectAsync: async () => {},
};
