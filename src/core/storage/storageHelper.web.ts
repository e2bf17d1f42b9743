import { browserStore } from './browserStore';
import type { StorageHelperFactory } from './types';

// The page's local storage, each key under exactly its own name: the web restart redirect reads
// one key straight from it.
function pageStorage(): Storage {
  return globalThis.localStorage;
}

/** The plain store on web. */
export const storageHelper: StorageHelperFactory = () => browserStore(pageStorage);
