import * as SecureStore from 'expo-secure-store';

import { legacyAccountName, legacyServiceName } from './names';

const options: SecureStore.SecureStoreOptions = { keychainService: legacyServiceName };

export function readLegacyRefreshItemAsync(): Promise<string | null> {
  return SecureStore.getItemAsync(legacyAccountName, options);
}

export function deleteLegacyRefreshItemAsync(): Promise<void> {
  return SecureStore.deleteItemAsync(legacyAccountName, options);
}
