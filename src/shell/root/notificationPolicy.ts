import * as Notifications from 'expo-notifications';

import type { InstallForegroundNotificationPolicy } from './notificationPolicy.types';

// A message that arrives while the app is open is shown as it would be in the background.
export const installForegroundNotificationPolicy: InstallForegroundNotificationPolicy = () => {
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: Notifications.AndroidNotificationPriority.MAX,
      }),
  });
};
