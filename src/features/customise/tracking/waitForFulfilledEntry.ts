import { selectQueryEntry, WAIT_FOR_FULFILLED_POLL_MS, type AppStore } from '@/api/store';

/**
 * The cached data under `key` once its entry is fulfilled, looked for at once and then every
 * 500 ms. Tied to the store, not to a component: the listeners that wait here outlive the
 * layout that registered them, and a wait tied to that layout would stop for good once it left.
 */
export function waitForFulfilledEntry<T>(store: AppStore, key: string): Promise<T | undefined> {
  return new Promise((resolve) => {
    const check = (): void => {
      const entry = selectQueryEntry(store.getState(), key);
      if (entry?.status === 'fulfilled') resolve(entry.data as T | undefined);
      else setTimeout(check, WAIT_FOR_FULFILLED_POLL_MS);
    };
    check();
  });
}
