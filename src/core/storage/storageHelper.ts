/*
 * Puts AsyncStorage behind the shared helper shape, passing keys and texts through unchanged; the
 * helpers hold no state, so all reach the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageHelperFactory } from './types';

/** The plain store: the platform's asynchronous key-value storage. */
export const storageHelper: StorageHelperFactory = () => ({
  getItemAsync: (key) => AsyncStorage.getItem(key),
  setItemAsync: async (key, value) => {
    await AsyncStorage.setItem(key, value);
  },
  removeItemAsync: async (key) => {
    await AsyncStorage.removeItem(key);
  },
});
