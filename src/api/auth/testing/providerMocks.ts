// Import first in a provider test: the session layer, the router, the secure store, Firebase
// and the startup query become the doubles of this folder; the store itself stays real.
jest.mock(
  '@/api/auth/session',
  () => jest.requireActual('@/api/auth/testing/sessionStandIn').sessionModule,
);
jest.mock(
  'expo-router',
  () => jest.requireActual('@/api/auth/testing/fakeRouter').expoRouterModule,
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/api/auth/testing/fakeSecureStore').fakeSecureStore,
);
jest.mock('expo-crypto', () => jest.requireActual('@/api/auth/testing/nodeCrypto').nodeExpoCrypto);
jest.mock('@/core/config', () => ({
  appConfig: jest.requireActual('@/api/auth/testing/settings').TEST_SETTINGS,
}));
jest.mock('@/core/firebase', () => jest.requireActual('@/api/auth/testing/doubles').firebaseDouble);
jest.mock('@/api/store', () =>
  jest.requireActual('@/api/auth/testing/doubles').storeWithStartupSpy(),
);

export {};
