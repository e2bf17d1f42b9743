// Import first in a provider test: the session layer, the router, the secure store, Firebase
// and the startup query become the doubles of this folder; the store itself stays real.
// The phone presets resolve these two to ES-module builds; the web preset already takes CommonJS.
if (typeof document === 'undefined') {
  jest.mock('immer', () => jest.requireActual('@/api/store/testing/esmInterop').immer());
  jest.mock('react-redux', () => jest.requireActual('@/api/store/testing/esmInterop').reactRedux());
}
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
