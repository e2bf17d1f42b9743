import type { LegacyRefreshToken } from './types';

// Only the iOS app had an earlier release that kept a refresh token in the keychain.
export const readLegacyRefreshItemAsync: LegacyRefreshToken['readLegacyRefreshItemAsync'] = () =>
  Promise.resolve(null);

export const deleteLegacyRefreshItemAsync: LegacyRefreshToken['deleteLegacyRefreshItemAsync'] =
  () => Promise.resolve();
