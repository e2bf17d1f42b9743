// Import first in a test that runs the API layer for real: the secure store keeps the token in
// memory, ids come from Node's crypto and Firebase's request traces do nothing.
jest.mock('@/core/firebase', () => jest.requireActual('@/api/store/testing').noFirebase);
jest.mock('expo-secure-store', () => jest.requireActual('@/api/client/testing').memorySecureStore);
jest.mock('expo-crypto', () => jest.requireActual('@/api/client/testing').nodeCrypto);

export {};
