import { getBrowserInformation } from '@/core/helpers/browserInformation';

import { applicationVersion } from './defaultProperties.shared';
import type { GetDefaultTrackingProperties } from './defaultProperties.types';

// The web sends the browser; the device columns stay "N/A" and are swept out before sending.
export const getDefaultTrackingProperties: GetDefaultTrackingProperties = () => {
  const { browserName, browserVersion } = getBrowserInformation();
  return {
    'Device Modal': 'N/A',
    'Device Brand': 'N/A',
    'Application Version': applicationVersion(),
    Browser: browserName,
    'Browser Version': browserVersion,
  };
};
