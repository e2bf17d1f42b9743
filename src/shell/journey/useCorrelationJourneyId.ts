import * as Crypto from 'expo-crypto';
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { JOURNEY_HEADER_KEY, storageHelper } from '@/core/storage';

import {
  CorrelationJourney,
  journeyForPath,
  type CorrelationJourneyName,
} from './correlationJourney';

/**
 * Keeps the stored correlation journey in step with the current path: a new id each time a flow
 * is entered from outside it, the same id while moving inside it, no journey elsewhere.
 */
export function useCorrelationJourneyId(): void {
  const pathname = usePathname();
  // Unknown until the first path is handled, so a journey that an earlier run left in the store
  // is removed at start rather than carried by requests outside it.
  const current = useRef<CorrelationJourneyName | undefined>(undefined);
  // Updates run one after another, so a quick move through two paths cannot store them out of order.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const name = journeyForPath(pathname);
    queue.current = queue.current.then(async () => {
      if (name === current.current) return;
      const store = storageHelper();
      try {
        if (name === CorrelationJourney.NONE) await store.removeItemAsync(JOURNEY_HEADER_KEY);
        else
          await store.setItemAsync(
            JOURNEY_HEADER_KEY,
            JSON.stringify({ id: Crypto.randomUUID(), name }),
          );
        current.current = name;
      } catch {
        // The next path change tries again; requests meanwhile carry what the store holds.
      }
    });
  }, [pathname]);
}
