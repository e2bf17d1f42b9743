import type { InstallForegroundNotificationPolicy } from './notificationPolicy.types';

// The web app receives no push messages: nothing to install, and the notifications package stays
// out of the web bundle.
export const installForegroundNotificationPolicy: InstallForegroundNotificationPolicy = () => {};
