import * as Notifications from 'expo-notifications';

import type { AuthState } from '@/api/pipeline';
import { CUSTOMER_NUMBER_CLAIM } from '@/api/auth';
import { isDevelopmentClient } from '@/core/config';

import { isNewTap, tappedLinkOf } from './tappedLink';
import type { MarketingPush } from './types';

export const MARKETING_CHANNEL_ID = 'Marketing';

/** Creates or updates the Android channel; other platforms answer with nothing. */
export async function ensureMarketingChannelAsync(): Promise<void> {
  await Notifications.setNotificationChannelAsync(MARKETING_CHANNEL_ID, {
    name: 'Marketing',
    sound: 'default',
    importance: Notifications.AndroidImportance.MAX,
  });
}

async function hasPermissionAsync(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return asked.granted;
}

function contactKeyOf(state: AuthState): string | undefined {
  const value = state.user?.[CUSTOMER_NUMBER_CLAIM];
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

export interface RegistrationInput {
  signInState: AuthState;
  sdk: MarketingPush;
  onLinkTapped: (url: string) => void;
}

/**
 * Registers this device for one sign-in state: permission, token, contact key, listeners, and
 * the tap that opened the app. Hands back its clean-up at once; a registration cleaned up before
 * it has finished adds nothing afterwards. Nothing is registered in the development client.
 */
export function initializePushNotifications({
  signInState,
  sdk,
  onLinkTapped,
}: RegistrationInput): (() => void) | undefined {
  if (isDevelopmentClient()) return undefined;
  let current = true;
  const subscriptions: { remove(): void }[] = [];
  const keep = (subscription: { remove(): void }): void => {
    if (current) subscriptions.push(subscription);
    else subscription.remove();
  };
  const contactKey = contactKeyOf(signInState);
  const sendContactKey = (): void => {
    if (contactKey) sdk.setContactKey(contactKey).catch(() => undefined);
  };
  const route = (response: Notifications.NotificationResponse): void => {
    const url = tappedLinkOf(response);
    if (current && url && isNewTap(response)) onLinkTapped(url);
  };

  const run = async (): Promise<void> => {
    if (!(await hasPermissionAsync()) || !current) return;
    const token = await Notifications.getDevicePushTokenAsync();
    await sdk.setSystemToken(String(token.data));
    if (!current) return;
    sendContactKey();
    keep(
      Notifications.addPushTokenListener((next) => {
        sdk.setSystemToken(String(next.data)).catch(() => undefined);
        sendContactKey();
      }),
    );
    const last = await Notifications.getLastNotificationResponseAsync();
    if (last) route(last);
    keep(Notifications.addNotificationResponseReceivedListener(route));
  };
  run().catch(() => undefined);

  return () => {
    current = false;
    for (const subscription of subscriptions.splice(0)) subscription.remove();
  };
}
