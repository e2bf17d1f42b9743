import { Mixpanel } from 'mixpanel-react-native';

export type MixpanelSdk = typeof Mixpanel;

// Phones carry the SDK in their one bundle: it is there at once.
export function loadMixpanelSdk(): Promise<MixpanelSdk> {
  return Promise.resolve(Mixpanel);
}
