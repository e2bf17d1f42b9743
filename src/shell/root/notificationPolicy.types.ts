/** How a push message that arrives while the app is open is shown. */
export type InstallForegroundNotificationPolicy = () => void;
