/*
 * Exercises the lock-screen warning through real calls to checkLockScreen, with the device lock,
 * the development-client flag, the alert and the clock replaced by mocks. Each test sets what the
 * mocks answer or what AsyncStorage holds, runs a check, then looks at two results: whether the
 * alert was raised and which timestamp is stored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { isDevelopmentClient } from '@/core/config';
import { LOCK_SCREEN_WARNING_TIMESTAMP } from '@/core/storage';

import { checkLockScreen, LOCK_SCREEN_WARNING_INTERVAL_MS } from './checkLockScreen';
import { hasDeviceLockAsync } from './deviceLock';

jest.mock('./deviceLock', () => ({ hasDeviceLockAsync: jest.fn() }));
jest.mock('@/core/config', () => ({ isDevelopmentClient: jest.fn(() => false) }));

const hasLock = hasDeviceLockAsync as jest.Mock;
const NOW = Date.parse('2026-03-15T09:00:00Z');

describe('checkLockScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    // A timestamp left by an earlier test would count as a recent warning and silence the next
    // one.
    await AsyncStorage.clear();
    hasLock.mockResolvedValue(false);
    (isDevelopmentClient as jest.Mock).mockReturnValue(false);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // With the clock held at NOW, the stored string can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  const stored = () => AsyncStorage.getItem(LOCK_SCREEN_WARNING_TIMESTAMP);

  it('warns on the first check and stores the time at once', async () => {
    await checkLockScreen();
    expect(alert).toHaveBeenCalledWith(
      'Protect Your Privacy',
      'Enable a lock screen to help keep your device and personal data secure.',
      [{ text: 'Dismiss', style: 'cancel' }],
    );
    expect(await stored()).toBe(String(NOW));
  });

  // The comparison is strict: a gap of 1209600000 ms stays silent, while 1209600001 ms warns.
  it.each([
    ['exactly 14 days ago', String(NOW - LOCK_SCREEN_WARNING_INTERVAL_MS), false],
    ['14 days and a millisecond ago', String(NOW - LOCK_SCREEN_WARNING_INTERVAL_MS - 1), true],
    ['yesterday', String(NOW - 86400000), false],
    // Another shape is no time the warning wrote: read as none, so the warning shows again.
    ['yesterday but with letters after its digits', `${NOW - 86400000}ms`, true],
    ['not starting with a digit', 'x1', true],
    ['as a negative number', '-1', true],
  ])('with the last warning %s: warns %s', async (_, value, warns) => {
    await AsyncStorage.setItem(LOCK_SCREEN_WARNING_TIMESTAMP, value);
    await checkLockScreen();
    expect(alert).toHaveBeenCalledTimes(warns ? 1 : 0);
    // A silent check must leave the old time alone, or the 14 days would start over at each check.
    expect(await stored()).toBe(warns ? String(NOW) : value);
  });

  it('does nothing on a phone with a lock screen, in the development client, or when the check fails', async () => {
    // The one-time answers are used in order: the development check returns before asking for the
    // lock, so the rejection below is left for the third call.
    hasLock.mockResolvedValueOnce(true);
    await checkLockScreen();
    (isDevelopmentClient as jest.Mock).mockReturnValueOnce(true);
    await checkLockScreen();
    hasLock.mockRejectedValueOnce(new Error('unavailable'));
    await expect(checkLockScreen()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });
});
