import { useCallback, useEffect, useRef } from 'react';

import { selectQueryEntry, useAppStore, type RootState } from '@/api/store';

// The longest the header waits for a query that never settles (one that was never started).
export const SETTLE_WAIT_LIMIT_MS = 5000;

const isSettled = (status: string | undefined): boolean =>
  status === 'fulfilled' || status === 'rejected';

/** Whether each cached query has answered, well or not. */
export const querySettled = (state: RootState, keys: readonly string[]): boolean =>
  keys.every((key) => isSettled(selectQueryEntry(state, key)?.status));

// Waits until each cached query has answered, well or not: a failed start-up query must not keep
// what depends on it hidden. Resolves false when the screen has gone meanwhile.
export function useWaitForSettled(): (keys: readonly string[]) => Promise<boolean> {
  const store = useAppStore();
  const live = useRef(true);
  const cleanups = useRef(new Set<() => void>());

  useEffect(() => {
    live.current = true;
    const pending = cleanups.current;
    return () => {
      live.current = false;
      pending.forEach((cleanup) => cleanup());
      pending.clear();
    };
  }, []);

  return useCallback(
    (keys: readonly string[]) =>
      new Promise<boolean>((resolve) => {
        const allSettled = (): boolean => querySettled(store.getState(), keys);
        if (allSettled()) {
          resolve(live.current);
          return;
        }
        let unsubscribe = (): void => undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stop = (outcome: boolean): void => {
          unsubscribe();
          clearTimeout(timer);
          cleanups.current.delete(onUnmount);
          resolve(outcome);
        };
        const onUnmount = (): void => stop(false);
        cleanups.current.add(onUnmount);
        unsubscribe = store.subscribe(() => {
          if (allSettled()) stop(live.current);
        });
        timer = setTimeout(() => stop(live.current), SETTLE_WAIT_LIMIT_MS);
      }),
    [store],
  );
}
