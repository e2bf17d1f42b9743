/**
 * What the app asks of the marketing push service: who this device is and whose it is. The
 * service's own SDK installs only in a phone build; see README.md.
 */
export interface MarketingPush {
  /** The platform's own push token of this device (not a token of a service in between). */
  setSystemToken(token: string): Promise<void>;
  /** The signed-in customer's number, which ties the device to the customer's messages. */
  setContactKey(key: string): Promise<void>;
}

export interface PushNotificationsProps {
  /** Where a tapped notification's URL goes; the app-link router unless given. */
  onLinkTapped?: (url: string) => void;
}

/** Registers the device for push messages and follows a tapped message's link. */
export type PushNotificationsComponent = (props: PushNotificationsProps) => null;
