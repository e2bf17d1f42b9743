import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest committed render, for actions that may run from an
 * older render's closure (a sheet's button, a listener) and must still see the current values.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The value a holder has now; read through a call so that memoised actions keep the holder. */
export const readLatest = <T>(holder: { readonly current: T }): T => holder.current;
