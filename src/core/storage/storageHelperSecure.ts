import * as SecureStore from 'expo-secure-store';

import type { StorageHelper } from './types';

/** The secure store: the iOS keychain or the Android keystore. */
export function storageHelperSecure(): StorageHelper {
  return {
    getItemAsync: (key) => SecureStore.getItemAsync(key),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
    removeItemAsync: (key) => SecureStore.deleteItemAsync(key),
  };
}
