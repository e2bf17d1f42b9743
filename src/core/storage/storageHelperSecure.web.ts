import { browserStore, type PageStorage } from './browserStore';
import type { ReadSecureItemNow, StorageHelperFactory } from './types';

// A browser has no keychain: whatever a page's script can read, any script on the page can read.
// The tokens therefore live in the tab's session storage rather than in local storage: they
// survive reloads and the same-tab trip to the identity provider, but are gone when the tab is
// closed and are never shared with other tabs or left on disk for the next person at a shared
// computer. Where no session storage exists (rendering outside a browser) they stay in memory.
const memory = new Map<string, string>();

const memoryStorage: PageStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value);
  },
  removeItem: (key) => {
    memory.delete(key);
  },
};

function tabStorage(): PageStorage {
  return globalThis.sessionStorage ?? memoryStorage;
}

/** The secure store on web: the tab's session storage. */
export const storageHelperSecure: StorageHelperFactory = () => browserStore(tabStorage);

/** The tab's storage answers at once, so a restored session is known at the first render. */
export const readSecureItemNow: ReadSecureItemNow = (key) => tabStorage().getItem(key);
