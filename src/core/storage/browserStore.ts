import type { StorageHelper } from './types';

export type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A store over one of the page's storages, taken afresh at every call. */
export function browserStore(storage: () => PageStorage): StorageHelper {
  return {
    getItemAsync: async (key) => storage().getItem(key),
    setItemAsync: async (key, value) => {
      storage().setItem(key, value);
    },
    removeItemAsync: async (key) => {
      storage().removeItem(key);
    },
  };
}
