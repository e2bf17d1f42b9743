import { usePathname } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import {
  clearRestartTripAsync,
  NEW_CREDIT_CARD_BEHAVIOUR,
  readRestartTripAsync,
} from '@/core/storage';
import type { CardConfirmation } from '@/features/payments';
import { useTracking } from '@/providers/analytics';

import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';

const SCROLL_TO_END_AFTER_MS = 100;

interface TripReturn {
  isLoading: boolean;
  cardConfirmation: Promise<CardConfirmation>;
  setLoading(isLoading: boolean): void;
  scrollRef: RefObject<ScrollView | null>;
  restartAsync(): Promise<void>;
  reopenCardSheet(): void;
}

/**
 * Once per mount, when the form has first loaded: acts on a card trip that has come back (shows
 * the new card, or restarts once the card is confirmed), removes the trip and tracks the start.
 */
export function useTripReturnOnLoad(trip: TripReturn): void {
  const pathname = usePathname();
  const { trackingEventEmitterRef } = useTracking();
  const hasRun = useRef(false);
  const latest = useRef(trip);
  useEffect(() => {
    latest.current = trip;
  });

  const { isLoading } = trip;
  useEffect(() => {
    if (isLoading || hasRun.current) return;
    hasRun.current = true;
    const runAsync = async (): Promise<void> => {
      const { cardConfirmation, setLoading, scrollRef } = latest.current;
      const behaviour = await readRestartTripAsync();
      if (behaviour === NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD) {
        setTimeout(
          () => scrollRef.current?.scrollToEnd({ animated: true }),
          SCROLL_TO_END_AFTER_MS,
        );
      } else if (behaviour === NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD_AND_RESTART) {
        setLoading(true);
        await clearRestartTripAsync();
        // The address alone proves nothing: only a card confirmed for this trip starts the restart.
        const confirmation = await cardConfirmation;
        setLoading(false);
        if (confirmation === 'confirmed') await latest.current.restartAsync();
        else latest.current.reopenCardSheet();
      }
      await clearRestartTripAsync();
      trackingEventEmitterRef.current.emit(
        CUSTOMISE_SUBSCRIPTION_TRACKING.START_SUBSCRIPTION_FLOW,
        pathname,
        '',
      );
    };
    void runAsync();
  }, [isLoading, pathname, trackingEventEmitterRef]);
}
