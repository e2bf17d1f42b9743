import { storageHelper } from './storageHelper';
import { storageHelperSecure } from './storageHelperSecure';
import {
  BIG_COMMERCE_CART_ID,
  KEY_BRAND,
  KEY_CMP_SEEN_MESSAGES,
  KEY_CUSTOMISE_SUBSCRIPTION_STATE,
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
  SHOP_DELIVERY_STATE,
} from './storageKeys';
import { KEY_ACCESS_TOKEN, KEY_ACCESS_TOKEN_EXPIRE_TIME, KEY_REFRESH_TOKEN } from './tokenKeys';

// What must not reach the next customer on a shared device. Keep this list exact: the onboarding
// flag and the other device-level values stay.
export const LOGOUT_SECURE_KEYS = [
  KEY_ACCESS_TOKEN,
  KEY_REFRESH_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
] as const;
export const LOGOUT_PLAIN_KEYS = [
  KEY_BRAND,
  KEY_CMP_SEEN_MESSAGES,
  KEY_CUSTOMISE_SUBSCRIPTION_STATE,
  // A restart waiting for its card belongs to the customer who left for the gateway.
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
  // The sender, recipient and address typed at the shop's delivery step, and the shop cart they
  // belong to (the next visitor would otherwise read it and see the chosen gift).
  SHOP_DELIVERY_STATE,
  BIG_COMMERCE_CART_ID,
] as const;

/**
 * Removes the customer's tokens and customer-bound preferences. Every removal starts at once;
 * the first failure rejects, while the removals already started still run to their end.
 */
export function logout(): Promise<void> {
  const secure = storageHelperSecure();
  const plain = storageHelper();
  const removals = [
    ...LOGOUT_SECURE_KEYS.map((key) => secure.removeItemAsync(key)),
    ...LOGOUT_PLAIN_KEYS.map((key) => plain.removeItemAsync(key)),
  ];
  return Promise.all(removals).then(() => undefined);
}
