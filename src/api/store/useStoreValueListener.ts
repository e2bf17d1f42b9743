import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppStore } from './hooks';
import type { RootState } from './rootState';

// Calls `onValue` with the selected value once after mount, like an effect, and then inside the
// very dispatch that changes it. State set from there renders in the same commit as the store's
// own change; set from an effect after that commit, it would take a commit of its own.
export function useStoreValueListener<T>(
  select: (state: RootState) => T,
  onValue: (value: T) => void,
): void {
  const store = useAppStore();
  const latest = useRef({ select, onValue });
  useLayoutEffect(() => {
    latest.current = { select, onValue };
  });

  useEffect(() => {
    let last = latest.current.select(store.getState());
    latest.current.onValue(last);
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (Object.is(next, last)) return;
      last = next;
      latest.current.onValue(next);
    });
  }, [store]);
}
