import { Linking } from 'react-native';

// iOS: the app's page in the system settings. The outcome is not looked at.
export function openNotificationSettings(): void {
  Linking.openURL('app-settings:').catch(() => undefined);
}
