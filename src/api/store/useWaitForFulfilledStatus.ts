import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppStore } from './hooks';
import { selectQueryEntry } from './queryEntry';

export const WAIT_FOR_FULFILLED_POLL_MS = 500;

export interface WaitForResponseOptions {
  additionalDelay?: number;
}

export interface WaitForFulfilledStatus<T> {
  waitForResponse: (options?: WaitForResponseOptions) => Promise<T | undefined>;
}

// Waits without a time limit until the entry is fulfilled. Every poll belongs to the component:
// on unmount they all stop and their waits never yield, so a failed start-up leaves no timers
// piling up behind it.
export function useWaitForFulfilledStatus<T = unknown>(
  cacheKey: string,
): WaitForFulfilledStatus<T> {
  const store = useAppStore();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const waitForResponse = useCallback(
    (options?: WaitForResponseOptions): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        const later = (run: () => void, ms: number): void => {
          if (!mounted.current) return;
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            run();
          }, ms);
          timers.current.add(timer);
        };
        const entry = () => selectQueryEntry(store.getState(), cacheKey);
        const yieldData = (): void => resolve(entry()?.data as T | undefined);
        const check = (): void => {
          if (entry()?.status !== 'fulfilled') {
            later(check, WAIT_FOR_FULFILLED_POLL_MS);
          } else if (options?.additionalDelay) {
            later(yieldData, options.additionalDelay);
          } else {
            yieldData();
          }
        };
        check();
      }),
    [store, cacheKey],
  );

  return useMemo(() => ({ waitForResponse }), [waitForResponse]);
}
