/*
 * Loads the real config module on Android with every key offered by the mocked Expo settings, so a
 * key that comes out undefined was dropped by the platform rules and was not merely absent.
 */
import { EVERY_KEY_SET } from '@/test/phoneConfigValues';

// Jest lifts this call above the imports, so the factory fetches the key set itself.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    executionEnvironment: 'standalone',
    expoConfig: {
      extra: { appConfig: jest.requireActual('@/test/phoneConfigValues').EVERY_KEY_SET },
    },
  },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

describe('appConfig on an Android build', () => {
  it('carries the Android keys and drops the iOS, web and development-login keys', () => {
    const { appConfig } = jest.requireActual<typeof import('./appConfig')>('./appConfig');
    expect(appConfig.ANDROID_DEEPLINK_REDIRECT_SCHEME).toBe(
      EVERY_KEY_SET.ANDROID_DEEPLINK_REDIRECT_SCHEME,
    );
    expect(appConfig.IOS_DEEPLINK_REDIRECT_SCHEME).toBeUndefined();
    expect(appConfig.ADB2C_IOS_REDIRECT_PATH).toBeUndefined();
    expect(appConfig.ADB2C_WEB_CLIENT_ID).toBeUndefined();
    // Dropped because the mocked environment is "standalone", not the store client.
    expect(appConfig.DEV_AUTH_API_URL).toBeUndefined();
  });
});
