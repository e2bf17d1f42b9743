import type { MixpanelAsyncStorage } from 'mixpanel-react-native';

import { storageHelper, type StorageHelper } from '@/core/storage';

const KEY_PREFIX = 'MIXPANEL_';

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
