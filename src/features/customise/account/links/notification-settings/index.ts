import type { OpenNotificationSettings } from './types';

// The web has no notification settings of the app's own.
export const openNotificationSettings: OpenNotificationSettings = () => {};
