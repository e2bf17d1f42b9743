export { PushNotifications } from './PushNotifications';
export { marketingPush } from './marketingPush';
export type { MarketingPush, PushNotificationsProps } from './types';
