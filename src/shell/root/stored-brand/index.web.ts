import { KEY_BRAND } from '@/core/storage/storageKeys';
import { readStoredNow } from '@/core/storage/storedValue';

import { storedBrand } from './shared';
import type { ReadStoredBrandNow } from './types';

export type { ReadStoredBrandNow } from './types';

// The plain store on web is the page's local storage, each key under its own name: read at
// once, the first render has the brand already and the tree is not drawn twice for it.
// A value that is none of the brand codes is removed.
export const readStoredBrandNow: ReadStoredBrandNow = () => {
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage;
  } catch {
    return undefined;
  }
  return readStoredNow(storage, KEY_BRAND, storedBrand);
};
