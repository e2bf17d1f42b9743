import Constants from 'expo-constants';

import { getBrowserInformation } from '@/core/helpers/browserInformation';

import type { TrackingProperties } from './types';

export function applicationVersion(): string {
  return Constants.expoConfig?.version ?? 'N/A';
}

// The web sends the browser; the device columns stay "N/A" and are swept out before sending.
export function getDefaultTrackingProperties(): TrackingProperties {
  const { browserName, browserVersion } = getBrowserInformation();
  return {
    'Device Modal': 'N/A',
    'Device Brand': 'N/A',
    'Application Version': applicationVersion(),
    Browser: browserName,
    'Browser Version': browserVersion,
  };
}
