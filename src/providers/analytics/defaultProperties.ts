import * as Device from 'expo-device';

import { applicationVersion } from './defaultProperties.shared';
import type { GetDefaultTrackingProperties } from './defaultProperties.types';

// Phones send the device; the browser columns stay "N/A" and are swept out before sending.
export const getDefaultTrackingProperties: GetDefaultTrackingProperties = () => ({
  'Device Modal': Device.modelName ?? 'N/A',
  'Device Brand': Device.brand ?? 'N/A',
  'Application Version': applicationVersion(),
  Browser: 'N/A',
  'Browser Version': 'N/A',
});
