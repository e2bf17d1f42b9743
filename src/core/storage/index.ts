export { storageHelper } from './storageHelper';
export { readSecureItemNow, storageHelperSecure } from './storageHelperSecure';
export {
  logout,
  LOGOUT_PLAIN_KEYS,
  LOGOUT_SECURE_KEYS,
  SIGN_OUT_PLAIN_KEYS,
  type SessionEnd,
} from './logout';
export { moveSecureValuesToPlainStore } from './moveToPlainStore';
export type { StorageHelper } from './types';
export * from './tokenKeys';
export * from './storageKeys';
export * from './ownerKeys';
export {
  clearRestartTripAsync,
  decodeRestartTrip,
  NEW_CREDIT_CARD_BEHAVIOUR,
  readRestartTripAsync,
  RESTART_TRIP_MAX_AGE_MS,
  storeRestartTripAsync,
  type NewCreditCardBehaviour,
} from './restartTrip';
export {
  isRecord,
  listOf,
  readStoredAsync,
  readStoredNow,
  storedChoice,
  storedJson,
  storedText,
  storedWholeNumber,
  textItem,
  type StoredDecoder,
} from './storedValue';
export {
  readAccessTokenAsync,
  storedAccessToken,
  storedExpiryTime,
  storedRefreshToken,
} from './storedTokens';
