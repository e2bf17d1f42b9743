/*
 * Loads the shared config on web while the mocked Expo settings offer a phone client id, and
 * checks that the placeholder record wins.
 */
import { appConfig, isDevelopmentClient, octopusConfig } from '@/core/config';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    executionEnvironment: 'storeClient',
    expoConfig: { extra: { appConfig: { ADB2C_MOBILE_CLIENT_ID: 'phone-client-id' } } },
  },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

describe('appConfig on web', () => {
  it('reads the placeholder record, never the build values', () => {
    expect(appConfig).toEqual(octopusConfig);
    expect(appConfig.ADB2C_MOBILE_CLIENT_ID).toBe('');
    expect(appConfig.ACCOUNT_API_BASEURL).toBe('#{Accountv2.API.Uri}');
  });

  it('asks the platform for the development client at each call', () => {
    // The mock reports "storeClient", so this is true on web as well; appConfig itself passes
    // developmentClient as false there.
    expect(isDevelopmentClient()).toBe(true);
  });
});
