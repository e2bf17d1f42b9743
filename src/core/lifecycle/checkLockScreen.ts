import { Alert } from 'react-native';

import { isDevelopmentClient } from '@/core/config';
import {
  LOCK_SCREEN_WARNING_TIMESTAMP,
  readStoredAsync,
  storageHelper,
  storedWholeNumber,
} from '@/core/storage';
import { isWeb } from '@/core/platform';

import { hasDeviceLockAsync } from './deviceLock';

export const LOCK_SCREEN_WARNING_INTERVAL_MS = 1209600000;

// Written as decimal milliseconds; a value of any other shape is removed and counts as no warning
// shown yet.
const storedTime = storedWholeNumber();

export async function checkLockScreen(): Promise<void> {
  // The device lock is a phone setting; a browser cannot tell, and development builds skip it.
  if (isWeb || isDevelopmentClient()) return;
  try {
    if (await hasDeviceLockAsync()) return;
    const store = storageHelper();
    const last = await readStoredAsync(store, LOCK_SCREEN_WARNING_TIMESTAMP, storedTime);
    const now = Date.now();
    if (last !== undefined && !(now - last > LOCK_SCREEN_WARNING_INTERVAL_MS)) return;
    Alert.alert(
      'Protect Your Privacy',
      'Enable a lock screen to help keep your device and personal data secure.',
      [{ text: 'Dismiss', style: 'cancel' }],
    );
    // Stored as soon as it is shown, not when it is dismissed.
    await store.setItemAsync(LOCK_SCREEN_WARNING_TIMESTAMP, String(now));
  } catch {
    // A warning that cannot be checked is not shown.
  }
}
