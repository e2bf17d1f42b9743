import { Mixpanel } from 'mixpanel-react-native';

import type { LoadMixpanelSdk } from './mixpanelSdk.types';

export type { MixpanelSdk } from './mixpanelSdk.types';

// Phones carry the SDK in their one bundle: it is there at once.
export const loadMixpanelSdk: LoadMixpanelSdk = () => Promise.resolve(Mixpanel);
