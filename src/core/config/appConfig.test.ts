/*
 * Checks which keys reach the config on each target. The first test loads the real module against
 * mocked Expo settings; the others hand buildAppConfig a target and a full key set directly, so
 * one run can cover Android, iOS, the development client and web.
 */
import { EVERY_KEY_SET } from '@/test/phoneConfigValues';

import { buildAppConfig } from './appConfig';
import { octopusConfig } from './octopusConfig';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    executionEnvironment: 'standalone',
    expoConfig: { extra: { appConfig: { ACCOUNT_API_BASEURL: 'https://api.example/accountv2' } } },
  },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

/**
 * Every key is offered, so an undefined result means the key's reader rule refused it.
 */
const phone = (platform: 'android' | 'ios', developmentClient = false) =>
  buildAppConfig({ web: false, platform, developmentClient }, EVERY_KEY_SET);

describe('appConfig', () => {
  it('reads the build values on a phone', () => {
    const { appConfig } = jest.requireActual<typeof import('./appConfig')>('./appConfig');
    expect(appConfig.ACCOUNT_API_BASEURL).toBe('https://api.example/accountv2');
    // Phones may carry this key, but the mocked settings hold only the account address, and a
    // missing value is never replaced by a web placeholder.
    expect(appConfig.MIXPANEL_TOKEN).toBeUndefined();
    expect(Object.isFrozen(appConfig)).toBe(true);
  });

  it('holds 58 keys with a placeholder or "" on web', () => {
    // Adding or removing a key in the record fails here until the count is changed with it.
    expect(Object.keys(octopusConfig)).toHaveLength(58);
    // Accepts an empty string or one whole placeholder: "#{Mixpanel.ProjectToken}" passes, while a
    // real address or a placeholder with text around it fails.
    for (const value of Object.values(octopusConfig)) expect(value).toMatch(/^(#\{[\w.]+\})?$/);
  });

  it.each([
    ['android', ['IOS_DEEPLINK_REDIRECT_SCHEME', 'ADB2C_IOS_REDIRECT_PATH', 'IOS_FIREBASE_APP_ID']],
    [
      'ios',
      [
        'ANDROID_DEEPLINK_REDIRECT_SCHEME',
        'ADB2C_ANDROID_REDIRECT_PATH',
        'ANDROID_FIREBASE_API_KEY',
      ],
    ],
  ] as const)('leaves the other platform keys unset on %s', (platform, otherKeys) => {
    const config = phone(platform);
    for (const key of otherKeys) expect(config[key]).toBeUndefined();
    for (const key of [
      'DESKTOP_REDIRECT_SCHEME',
      'ADB2C_WEB_CLIENT_ID',
      'ADB2C_WEB_SCOPE',
    ] as const) {
      expect(config[key]).toBeUndefined();
    }
    for (const key of ['DEV_AUTH_API_URL', 'DEV_AUTH_SCOPE', 'DEV_AUTH_CLIENT_ID'] as const) {
      expect(config[key]).toBeUndefined();
    }
    expect(config.ADB2C_MOBILE_CLIENT_ID).toBe('phone-ADB2C_MOBILE_CLIENT_ID');
    // A server secret rides in no build.
    expect(config.SHOP_API_KEY).toBeUndefined();
  });

  it('carries the development-login keys inside the development client only', () => {
    // The same platform and values are used twice, so only the developmentClient flag can explain
    // the difference.
    expect(phone('android', true).DEV_AUTH_CLIENT_ID).toBe('phone-DEV_AUTH_CLIENT_ID');
    expect(phone('android', false).DEV_AUTH_CLIENT_ID).toBeUndefined();
  });

  it('never mixes phone values into the web record', () => {
    const config = buildAppConfig(
      { web: true, platform: 'web', developmentClient: false },
      EVERY_KEY_SET,
    );
    // The phone values are passed in full on purpose: the web branch must take the placeholder
    // before it looks at them.
    expect(config).toEqual(octopusConfig);
    expect(config.ADB2C_MOBILE_CLIENT_ID).toBe('');
    expect(config.MIXPANEL_TOKEN).toBe('#{Mixpanel.ProjectToken}');
    expect(config.SHOP_API_KEY).toBe('');
  });
});
