import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, type AppDispatch } from './hooks';
import type { RootState } from './rootState';

// What an endpoint's `initiate` hands back: the answer, and the cache subscription it holds.
interface StartedQuery<Result> {
  unwrap(): Promise<Result>;
  unsubscribe(): void;
}

type StartQuery<Arg, Result> = (
  arg: Arg,
  options: { forceRefetch: boolean },
) => (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => StartedQuery<Result>;

export type QueryTrigger<Arg, Result> = (arg: Arg, preferCacheValue?: boolean) => Promise<Result>;

/**
 * A lazy query's trigger without its result: the component that calls it never renders again
 * because the query started or answered (a lazy query hook renders on both). The cache entry
 * stays subscribed while the component lives, the last call's alone, as with the hook.
 */
export function useQueryTrigger<Arg, Result>(
  initiate: StartQuery<Arg, Result>,
): QueryTrigger<Arg, Result> {
  const dispatch = useAppDispatch();
  const held = useRef<StartedQuery<Result> | undefined>(undefined);

  useEffect(
    () => () => {
      held.current?.unsubscribe();
      held.current = undefined;
    },
    [],
  );

  return useCallback(
    (arg: Arg, preferCacheValue = false) => {
      held.current?.unsubscribe();
      const started = dispatch(initiate(arg, { forceRefetch: !preferCacheValue }));
      held.current = started;
      return started.unwrap();
    },
    [dispatch, initiate],
  );
}
