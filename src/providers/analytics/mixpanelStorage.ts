import type { MixpanelAsyncStorage } from 'mixpanel-react-native';

import { storageHelper, type StorageHelper } from '@/core/storage';

const KEY_PREFIX = 'MIXPANEL_';

// What the SDK keeps under its token's prefix: the identity (the customer number once
// identified), the events not yet sent and its settings.
export const CLIENT_KEY_NAMES = [
  'DEVICE_ID',
  'DISTINCT_ID',
  'USER_ID',
  'OPT_OUT',
  'SUPER_PROPERTIES',
  'TIME_EVENTS',
  'APP_HAS_OPENED_BEFORE',
  'PERSISTED_FLAG_VARIANTS',
  '/track/_QUEUE',
  '/engage/_QUEUE',
  '/groups/_QUEUE',
] as const;

/**
 * The analytics client's storage: the app's plain store, holding the client's own keys only. The
 * SDK's queue starts before the client has passed it its token and reads and writes an identity
 * under "undefined"; such keys, and any of another project, are neither stored nor read.
 */
export function clientStorage(
  token: string,
  store: StorageHelper = storageHelper(),
): MixpanelAsyncStorage {
  const own = `${KEY_PREFIX}${token}_`;
  const isOwn = (key: string): boolean => !key.startsWith(KEY_PREFIX) || key.startsWith(own);
  return {
    getItem: (key) => (isOwn(key) ? store.getItemAsync(key) : Promise.resolve(null)),
    setItem: (key, value) => (isOwn(key) ? store.setItemAsync(key, value) : Promise.resolve()),
    removeItem: (key) => (isOwn(key) ? store.removeItemAsync(key) : Promise.resolve()),
  };
}

/**
 * Removes every key the client keeps, also those an earlier page or app start left: the client of
 * this run may not exist yet (it is created seconds after sign-in), but what it stored does. The
 * events not yet sent go with them, since they carry the customer's number.
 */
export async function forgetClientStorageAsync(
  token: string,
  store: StorageHelper = storageHelper(),
): Promise<void> {
  await Promise.all(
    CLIENT_KEY_NAMES.map((name) => store.removeItemAsync(`${KEY_PREFIX}${token}_${name}`)),
  );
}
