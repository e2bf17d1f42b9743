import * as SecureStore from 'expo-secure-store';

import type { ReadSecureItemNow, StorageHelperFactory } from './types';

/** The secure store: the iOS keychain or the Android keystore. */
export const storageHelperSecure: StorageHelperFactory = () => ({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  removeItemAsync: (key) => SecureStore.deleteItemAsync(key),
});

/** The keychain and the keystore answer only asynchronously. */
export const readSecureItemNow: ReadSecureItemNow = () => undefined;
