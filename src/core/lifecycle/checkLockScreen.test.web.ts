/*
 * Checks that a browser leaves checkLockScreen without an alert or a stored time. The mocked
 * device reports no lock, so the silence cannot come from a lock being found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { LOCK_SCREEN_WARNING_TIMESTAMP } from '@/core/storage';

import { checkLockScreen } from './checkLockScreen';

jest.mock('./deviceLock', () => ({ hasDeviceLockAsync: jest.fn(() => Promise.resolve(false)) }));

describe('checkLockScreen on web', () => {
  it('never warns and stores nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await checkLockScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LOCK_SCREEN_WARNING_TIMESTAMP)).toBeNull();
  });
});
