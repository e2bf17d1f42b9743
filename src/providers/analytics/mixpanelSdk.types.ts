import type { Mixpanel } from 'mixpanel-react-native';

export type MixpanelSdk = typeof Mixpanel;

/** The analytics SDK, once it is there. */
export type LoadMixpanelSdk = () => Promise<MixpanelSdk>;
