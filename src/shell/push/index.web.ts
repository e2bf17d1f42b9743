import type { MarketingPush, PushNotificationsComponent } from './types';

// The web app has no push registration: nothing is asked, sent or listened to, and neither the
// notifications package nor the push service's SDK reaches the web bundle.
export const PushNotifications: PushNotificationsComponent = () => null;

export const marketingPush: MarketingPush = {
  setSystemToken: () => Promise.resolve(),
  setContactKey: () => Promise.resolve(),
};

export type { MarketingPush, PushNotificationsProps } from './types';
