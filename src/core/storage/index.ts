export { storageHelper } from './storageHelper';
export { storageHelperSecure } from './storageHelperSecure';
export { logout, LOGOUT_PLAIN_KEYS, LOGOUT_SECURE_KEYS } from './logout';
export { moveSecureValuesToPlainStore } from './moveToPlainStore';
export type { StorageHelper } from './types';
export * from './tokenKeys';
export * from './storageKeys';
export * from './ownerKeys';
