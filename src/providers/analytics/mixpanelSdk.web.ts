import type { Mixpanel } from 'mixpanel-react-native';

export type MixpanelSdk = typeof Mixpanel;

// A chunk of its own, fetched only when the client is created (seconds after sign-in), so the
// SDK and what it pulls in are never part of the first load.
export async function loadMixpanelSdk(): Promise<MixpanelSdk> {
  const sdk = await import('mixpanel-react-native');
  return sdk.Mixpanel;
}
