import { Linking } from 'react-native';

import type { OpenNotificationSettings } from './types';

// iOS: the app's page in the system settings. The outcome is not looked at.
export const openNotificationSettings: OpenNotificationSettings = () => {
  Linking.openURL('app-settings:').catch(() => undefined);
};
