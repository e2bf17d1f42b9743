// Import first in a provider test: the session layer, the router, the settings and the startup
// query become the doubles of this folder; the store itself stays real. The secure store and
// Firebase are the test kit's (`@/test/doubles`), as in every test.
jest.mock(
  '@/api/auth/session',
  () => jest.requireActual('@/api/auth/testing/sessionStandIn').sessionModule,
);
jest.mock(
  'expo-router',
  () => jest.requireActual('@/api/auth/testing/fakeRouter').expoRouterModule,
);
jest.mock('@/core/config', () => ({
  appConfig: jest.requireActual('@/api/auth/testing/settings').TEST_SETTINGS,
}));
jest.mock('@/api/store', () =>
  jest.requireActual('@/api/auth/testing/doubles').storeWithStartupSpy(),
);

export {};
