import * as SecureStore from 'expo-secure-store';

import { legacyAccountName, legacyServiceName } from './names';
import type { LegacyRefreshToken } from './types';

const options: SecureStore.SecureStoreOptions = { keychainService: legacyServiceName };

export const readLegacyRefreshItemAsync: LegacyRefreshToken['readLegacyRefreshItemAsync'] = () =>
  SecureStore.getItemAsync(legacyAccountName, options);

export const deleteLegacyRefreshItemAsync: LegacyRefreshToken['deleteLegacyRefreshItemAsync'] =
  () => SecureStore.deleteItemAsync(legacyAccountName, options);
