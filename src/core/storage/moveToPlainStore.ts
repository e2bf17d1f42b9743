import { isWeb } from '@/core/platform';

import { storageHelper } from './storageHelper';
import { storageHelperSecure } from './storageHelperSecure';
import { KEY_BRAND, KEY_ONBOARDING_JOURNEY } from './storageKeys';

/**
 * Earlier releases kept the brand and the onboarding flag in the secure store; every read now
 * goes to the plain store. Run once on each start on phones: moves a value that is present and
 * not empty, then deletes it from the secure store. Does nothing on web.
 */
export async function moveSecureValuesToPlainStore(): Promise<void> {
  if (isWeb) {
    return;
  }
  const secure = storageHelperSecure();
  const plain = storageHelper();
  const onboarding = await secure.getItemAsync(KEY_ONBOARDING_JOURNEY);
  const brand = await secure.getItemAsync(KEY_BRAND);
  for (const [key, value] of [
    [KEY_ONBOARDING_JOURNEY, onboarding],
    [KEY_BRAND, brand],
  ] as const) {
    if (value) {
      await plain.setItemAsync(key, value);
      await secure.removeItemAsync(key);
    }
  }
}
