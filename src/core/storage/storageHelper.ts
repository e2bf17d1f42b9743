import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageHelper } from './types';

/** The plain store: the platform's asynchronous key-value storage. */
export function storageHelper(): StorageHelper {
  return {
    getItemAsync: (key) => AsyncStorage.getItem(key),
    setItemAsync: async (key, value) => {
      await AsyncStorage.setItem(key, value);
    },
    removeItemAsync: async (key) => {
      await AsyncStorage.removeItem(key);
    },
  };
}
