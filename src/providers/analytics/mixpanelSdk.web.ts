import type { LoadMixpanelSdk } from './mixpanelSdk.types';

export type { MixpanelSdk } from './mixpanelSdk.types';

// A chunk of its own, fetched only when the client is created (seconds after sign-in), so the
// SDK and what it pulls in are never part of the first load.
export const loadMixpanelSdk: LoadMixpanelSdk = async () => {
  const sdk = await import('mixpanel-react-native');
  return sdk.Mixpanel;
};
