/*
 * Checks which stored texts still count as a pending restart trip, first on the decoder with a
 * fixed time, then through the storage functions with the real clock, where a stale key must also
 * disappear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  decodeRestartTrip,
  NEW_CREDIT_CARD_BEHAVIOUR,
  readRestartTripAsync,
  RESTART_TRIP_MAX_AGE_MS,
  storeRestartTripAsync,
} from './restartTrip';
import { KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD } from './storageKeys';

const NOW = 1_800_000_000_000;
const AND_RESTART = NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD_AND_RESTART;
const stored = (storedAt: number, behaviour: string = AND_RESTART): string =>
  JSON.stringify({ behaviour, storedAt });

describe('the stored restart trip', () => {
  // The limit is 3,600,000 ms and belongs to the trip: that age exactly still counts, one
  // millisecond more does not. A time a minute ahead gives an age of -60,000 and is refused.
  it.each([
    ['nothing stored', null, undefined],
    ['a trip stored a minute ago', stored(NOW - 60_000), AND_RESTART],
    ['a trip at the age limit', stored(NOW - RESTART_TRIP_MAX_AGE_MS), AND_RESTART],
    ['a trip older than any trip could be', stored(NOW - RESTART_TRIP_MAX_AGE_MS - 1), undefined],
    ['a time in the future', stored(NOW + 60_000), undefined],
    ['an unknown behaviour', stored(NOW, 'restart_twice'), undefined],
    ['the older bare form', 'new_card', NEW_CREDIT_CARD_BEHAVIOUR.NEW_CARD],
    ['a text that is no trip', '{not json', undefined],
  ])('reads %s', (_case, raw, expected) => {
    expect(decodeRestartTrip(raw, NOW)).toBe(expected);
  });

  it('is kept while its trip may still come back, and removed once it cannot', async () => {
    await storeRestartTripAsync(AND_RESTART);
    await expect(readRestartTripAsync()).resolves.toBe(AND_RESTART);
    await expect(
      AsyncStorage.getItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD),
    ).resolves.not.toBeNull();

    // Written directly, because storeRestartTripAsync stamps the current time. Two hours old is
    // far enough past the limit for the real clock not to matter.
    await AsyncStorage.setItem(
      KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD,
      stored(Date.now() - 2 * RESTART_TRIP_MAX_AGE_MS),
    );
    await expect(readRestartTripAsync()).resolves.toBeUndefined();
    await expect(
      AsyncStorage.getItem(KEY_REDIRECT_TO_RESTART_WITH_CREDIT_CARD),
    ).resolves.toBeNull();
  });
});
