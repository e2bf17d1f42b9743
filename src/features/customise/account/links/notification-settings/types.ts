/** Opens the system's notification settings of this app, where the platform has them. */
export type OpenNotificationSettings = () => void;
