import { useEffect, useRef } from 'react';

import { accountArea, cookbookArea, plannerArea, shopHomeArea } from './areas';

// The areas a customer most likely opens next from the first screen, most likely first.
const NEXT_AREAS: readonly (() => Promise<unknown>)[] = [
  plannerArea.load,
  cookbookArea.load,
  accountArea.load,
  shopHomeArea.load,
];

// Long enough after the first screen settles that its own reads and drawing come first.
const SETTLE_MS = 3000;

type Cancel = () => void;

function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: SETTLE_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

const NO_SCREEN_CODE: readonly (() => Promise<unknown>)[] = [];

/**
 * Fetches the code the screen draws on demand (`screenCode`: its sheets), then the likely next
 * areas' code, once the first screen has settled, one per idle moment, so a tap does not wait
 * for it. A failed fetch is left for the tap to retry.
 */
export function usePrefetchAreas(
  screenCode: readonly (() => Promise<unknown>)[] = NO_SCREEN_CODE,
): void {
  const first = useRef(screenCode);
  useEffect(() => {
    const loads = [...first.current, ...NEXT_AREAS];
    let cancel: Cancel = () => undefined;
    let index = 0;
    const next = (): void => {
      const load = loads[index];
      index += 1;
      if (!load) return;
      load().then(
        () => {
          cancel = whenIdle(next);
        },
        () => undefined,
      );
    };
    const timer = setTimeout(() => {
      cancel = whenIdle(next);
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      cancel();
      index = loads.length;
    };
  }, []);
}
