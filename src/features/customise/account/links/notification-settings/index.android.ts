import * as Application from 'expo-application';
import { Linking } from 'react-native';

import type { OpenNotificationSettings } from './types';

// Android: the app's own page of notification settings. The outcome is not looked at.
export const openNotificationSettings: OpenNotificationSettings = () => {
  Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
  ]).catch(() => undefined);
};
