import { KEY_BRAND } from '@/core/storage';

import type { ReadStoredBrandNow } from './types';

export type { ReadStoredBrandNow } from './types';

// The plain store on web is the page's local storage, each key under its own name: read at
// once, the first render has the brand already and the tree is not drawn twice for it.
export const readStoredBrandNow: ReadStoredBrandNow = () => {
  try {
    return globalThis.localStorage.getItem(KEY_BRAND) ?? undefined;
  } catch {
    return undefined;
  }
};
