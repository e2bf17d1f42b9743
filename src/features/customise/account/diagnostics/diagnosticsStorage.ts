import { reloadAppAsync } from 'expo';

import {
  DISMISSED_ABANDONED_CART_ID,
  EXPLORED_HINTS,
  KEY_ACCESS_TOKEN,
  KEY_ACCESS_TOKEN_EXPIRE_TIME,
  KEY_BRAND,
  KEY_CMP_SEEN_MESSAGES,
  KEY_CUSTOMISE_SUBSCRIPTION_STATE,
  KEY_ONBOARDING_JOURNEY,
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
  KEY_REFRESH_TOKEN,
  LOCK_SCREEN_WARNING_TIMESTAMP,
  RECENTLY_VIEWED_PRODUCTS,
  storageHelper,
  storageHelperSecure,
} from '@/core/storage';

/** What the diagnostics panel shows of storage: never a token, at most the token's expiry. */
export interface DiagnosticsValues {
  accessTokenExpiry: string;
  onboarding: string;
  brand: string;
  lockScreenWarningTimestamp: string;
  recentlyViewedProducts: string;
}

export const EMPTY_DIAGNOSTICS: DiagnosticsValues = {
  accessTokenExpiry: '',
  onboarding: '',
  brand: '',
  lockScreenWarningTimestamp: '',
  recentlyViewedProducts: '',
};

// Stored in place of the tokens so that the next use fails and the recovery road runs; neither
// is a token the services could accept.
export const EXPIRED_ACCESS_TOKEN_PLACEHOLDER = 'expired-access-token';
export const EXPIRED_REFRESH_TOKEN_PLACEHOLDER = 'expired-refresh-token';
export const EXPIRED_ACCESS_TOKEN_TIME = '222';

const PLAIN_KEYS_TO_CLEAR = [
  KEY_ONBOARDING_JOURNEY,
  KEY_BRAND,
  KEY_CMP_SEEN_MESSAGES,
  KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
  KEY_CUSTOMISE_SUBSCRIPTION_STATE,
  LOCK_SCREEN_WARNING_TIMESTAMP,
  RECENTLY_VIEWED_PRODUCTS,
  EXPLORED_HINTS,
  DISMISSED_ABANDONED_CART_ID,
];

/** The stored expiry (epoch milliseconds as text) as the device's local date and time. */
export function formatTokenExpiry(stored: string | null | undefined): string {
  if (!stored || !/^\d{1,16}$/.test(stored)) return '';
  const at = new Date(Number(stored));
  if (Number.isNaN(at.getTime())) return '';
  return `${at.toLocaleDateString()} : ${at.toLocaleTimeString()}`;
}

// The panel shows the stored texts as they are, for support to read, and only ever as text; a
// value far longer than any the app writes is cut rather than drawn whole.
export const MAX_SHOWN_LENGTH = 2000;

export function shownValue(stored: string | null): string {
  if (stored === null) return '';
  return stored.length > MAX_SHOWN_LENGTH ? `${stored.slice(0, MAX_SHOWN_LENGTH)}…` : stored;
}

export async function readDiagnosticsValues(): Promise<DiagnosticsValues> {
  const plain = storageHelper();
  const expiry = await storageHelperSecure().getItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME);
  return {
    accessTokenExpiry: formatTokenExpiry(expiry),
    onboarding: shownValue(await plain.getItemAsync(KEY_ONBOARDING_JOURNEY)),
    brand: shownValue(await plain.getItemAsync(KEY_BRAND)),
    lockScreenWarningTimestamp: shownValue(await plain.getItemAsync(LOCK_SCREEN_WARNING_TIMESTAMP)),
    recentlyViewedProducts: shownValue(await plain.getItemAsync(RECENTLY_VIEWED_PRODUCTS)),
  };
}

/** Clears the plain store's app keys one by one, reads two of them back, then reloads the app. */
export async function clearPlainStorageAndReload(
  onReadBack: (values: Pick<DiagnosticsValues, 'brand' | 'onboarding'>) => void,
): Promise<void> {
  const plain = storageHelper();
  for (const key of PLAIN_KEYS_TO_CLEAR) {
    await plain.removeItemAsync(key);
  }
  onReadBack({
    brand: (await plain.getItemAsync(KEY_BRAND)) ?? '',
    onboarding: (await plain.getItemAsync(KEY_ONBOARDING_JOURNEY)) ?? '',
  });
  await reloadAppAsync('Diagnostics cleared the plain store');
}

export async function expireAccessToken(): Promise<void> {
  const secure = storageHelperSecure();
  await secure.removeItemAsync(KEY_ACCESS_TOKEN);
  await secure.removeItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME);
  await secure.setItemAsync(KEY_ACCESS_TOKEN, EXPIRED_ACCESS_TOKEN_PLACEHOLDER);
  await secure.setItemAsync(KEY_ACCESS_TOKEN_EXPIRE_TIME, EXPIRED_ACCESS_TOKEN_TIME);
}

export async function expireRefreshToken(): Promise<void> {
  const secure = storageHelperSecure();
  await secure.removeItemAsync(KEY_REFRESH_TOKEN);
  await secure.setItemAsync(KEY_REFRESH_TOKEN, EXPIRED_REFRESH_TOKEN_PLACEHOLDER);
}
