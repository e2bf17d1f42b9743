// The web has no notification settings of the app's own.
export function openNotificationSettings(): void {}
