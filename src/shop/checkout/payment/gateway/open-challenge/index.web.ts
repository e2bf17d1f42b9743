import type { OpenChallenge } from './types';

// The window itself goes to the gateway; the gateway sends it back to the app's return pages.
export const openChallenge: OpenChallenge = (href) => {
  window.location.assign(href);
  return undefined;
};
