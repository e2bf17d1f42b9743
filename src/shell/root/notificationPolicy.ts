import * as Notifications from 'expo-notifications';

// A message that arrives while the app is open is shown as it would be in the background.
export function installForegroundNotificationPolicy(): void {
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
}
