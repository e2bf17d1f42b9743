// For jest.mock factories of the cookbook's tests: no Firebase, a memory secure store, node crypto.
export { noFirebase } from '@/api/store/testing';
export { memorySecureStore, nodeCrypto } from '@/api/client/testing';
