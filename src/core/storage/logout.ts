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

/**
 * How a session ends: the customer signed out (the next person on the device starts afresh), or
 * the identity provider refused to renew it (the same customer is asked to sign in again).
 */
export type SessionEnd = 'signedOut' | 'expired';

// What must not reach the next customer on a shared device. Keep these lists exact: the
// onboarding flag and the other device-level values stay.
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
  // The sender, recipient and address typed at the shop's delivery step.
  SHOP_DELIVERY_STATE,
] as const;
// Gone only when the customer signs out: the next visitor would otherwise see the chosen gift.
// A session that ran out keeps the cart, so its customer finds it after signing in again.
export const SIGN_OUT_PLAIN_KEYS = [BIG_COMMERCE_CART_ID] as const;

/**
 * Removes the customer's tokens and customer-bound preferences, and at a sign-out the shop's cart.
 * Every removal starts at once; the first failure rejects, while the removals already started
 * still run to their end.
 */
export function logout(end: SessionEnd): Promise<void> {
  const secure = storageHelperSecure();
  const plain = storageHelper();
  const plainKeys =
    end === 'signedOut' ? [...LOGOUT_PLAIN_KEYS, ...SIGN_OUT_PLAIN_KEYS] : LOGOUT_PLAIN_KEYS;
  const removals = [
    ...LOGOUT_SECURE_KEYS.map((key) => secure.removeItemAsync(key)),
    ...plainKeys.map((key) => plain.removeItemAsync(key)),
  ];
  return Promise.all(removals).then(() => undefined);
}
