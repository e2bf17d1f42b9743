import { useCallback, useEffect, useRef } from 'react';

export const CHECKOUT_DEBOUNCE_MS = 500;

/** Runs the latest call `delayMs` after the last one; a pending call is dropped on unmount. */
export function useTrailingDebounce<Args extends unknown[]>(
  run: (...args: Args) => void,
  delayMs = CHECKOUT_DEBOUNCE_MS,
): (...args: Args) => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), delayMs);
    },
    [delayMs],
  );
}
