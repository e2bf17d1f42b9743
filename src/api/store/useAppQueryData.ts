import { useMemo } from 'react';

import { useAppSelector, useAppStore } from './hooks';
import { selectQueryData } from './queryEntry';

export interface QueryDataHolder<T> {
  readonly current: T | undefined;
}

// `current` reads the store itself, so code that awaits something and then reads it sees the
// latest data even before the component has rendered again; the selector re-renders on change.
export function useAppQueryData<T = unknown>(cacheKey: string): QueryDataHolder<T> {
  const store = useAppStore();
  useAppSelector((state) => selectQueryData(state, cacheKey));
  return useMemo(
    () => ({
      get current(): T | undefined {
        return selectQueryData(store.getState(), cacheKey) as T | undefined;
      },
    }),
    [store, cacheKey],
  );
}
