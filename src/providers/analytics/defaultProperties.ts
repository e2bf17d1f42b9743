import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { TrackingProperties } from './types';

export function applicationVersion(): string {
  return Constants.expoConfig?.version ?? 'N/A';
}

// Phones send the device; the browser columns stay "N/A" and are swept out before sending.
export function getDefaultTrackingProperties(): TrackingProperties {
  return {
    'Device Modal': Device.modelName ?? 'N/A',
    'Device Brand': Device.brand ?? 'N/A',
    'Application Version': applicationVersion(),
    Browser: 'N/A',
    'Browser Version': 'N/A',
  };
}
