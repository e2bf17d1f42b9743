import type { ExpoConfig } from 'expo/config';

// The config loader cannot import sibling TypeScript files, so this stays self-contained.
// The values a phone build carries, read from the build machine's environment (APP_<KEY>).
// Plain defaults stand where the setting has one; deployment settings come only from the environment.
const DEFAULTS: Record<string, string> = {
  ADB2C_USERFLOW_SIGNINPOLICY: 'B2C_1A_SIGNIN',
  ZENDESK_KEY: '',
  SHOP_MIN_NUMBER_OF_DAYS_FOR_DELIVERY: '10',
};

// The Apple Pay merchant registered for the app (a deployment setting; the shop's wallet data names
// the same one).
const APPLE_PAY_MERCHANT_ID = 'merchant.nz.co.zelvana.applepay';

const KEYS = [
  'ACCOUNT_API_KEY',
  'ACCOUNT_API_BASEURL',
  'ADB2C_INSTANCE_NAME',
  'ADB2C_PUBLISHER_DOMAIN',
  'ADB2C_USERFLOW_SIGNINPOLICY',
  'ADB2C_BASE_LOGOUT_URL',
  'ADB2C_MOBILE_CLIENT_ID',
  'ANDROID_DEEPLINK_REDIRECT_SCHEME',
  'ADB2C_ANDROID_REDIRECT_PATH',
  'ADB2C_MOBILE_SCOPE',
  'IOS_DEEPLINK_REDIRECT_SCHEME',
  'ADB2C_IOS_REDIRECT_PATH',
  'MIXPANEL_TOKEN',
  'MIXPANEL_API_HOST',
  'WEBSITE_URI',
  'IMAGES_CDN_ROOT_URL',
  'FIREBASE_PROJECT_ID',
  'ANDROID_FIREBASE_API_KEY',
  'ANDROID_FIREBASE_APP_ID',
  'IOS_FIREBASE_API_KEY',
  'IOS_FIREBASE_APP_ID',
  'DEV_AUTH_API_URL',
  'DEV_AUTH_SCOPE',
  'DEV_AUTH_CLIENT_ID',
  'BIGCOMMERCE_STOREFRONT_GQL_API_URL',
  'SHOP_API_BASEURL',
  // SHOP_API_KEY is a server secret: no phone build carries it.
  'ZENDESK_KEY',
  'SHOP_MIN_NUMBER_OF_DAYS_FOR_DELIVERY',
  'ADB2C_LOGIN_DOMAIN',
  'ADB2C_LOGIN_BASE_URL',
  'ZENDESK_HELP_CENTRE_URL',
  'LEGACY_IMAGES_CDN_ROOT_URL',
  'STATIC_FILES_URL',
  'CARD_GATEWAY_URL',
  'APP_ENVIRONMENT',
  'IOS_APP_STORE_URL',
  'ANDROID_PLAY_STORE_URL',
  'MARKETING_WEBSITE_URL',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_LINKEDIN_URL',
  'SOCIAL_YOUTUBE_URL',
  'SOCIAL_TWITTER_URL',
  'COMPANY_PHONE_NUMBER',
  'COMPANY_ADDRESS_STREET',
  'COMPANY_ADDRESS_LOCALITY',
  'COMPANY_ADDRESS_REGION',
  'COMPANY_POSTAL_CODE',
  'INVESTOR_WEBSITE_URL',
  'PARTNER_CHARITY_NAME',
  'PARTNER_CHARITY_PATH',
  'COMPANY_LEGAL_NAME',
  'SHOP_EMAIL_ADDRESS',
  'GTM_ID',
];

export function phoneConfigFromEnv(
  env: Record<string, string | undefined>,
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of KEYS) {
    const value = env[`APP_${key}`] ?? DEFAULTS[key];
    if (value !== undefined) values[key] = value;
  }
  return values;
}

// Phone builds carry their settings in `extra.appConfig`; the web build reads placeholders instead.
const config: ExpoConfig = {
  name: 'Zelvana',
  slug: 'zelvana-customer-app',
  scheme: 'zelvana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'nz.zelvana.customer', supportsTablet: true },
  android: { package: 'nz.zelvana.customer' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
  // WEB_ASYNC_ROUTES=1 makes a web export that loads each route's code when the route is first
  // shown (in a build folder of its own: the setting does not make a build stale). It stays off:
  // an unknown path then ends on two deliveries screens, and the routes share most of their code
  // through one chunk that loads up front anyway (scripts/perf/README.md).
  plugins: [
    [
      'expo-router',
      { asyncRoutes: process.env.WEB_ASYNC_ROUTES === '1' ? { web: 'production' } : false },
    ],
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    [
      '@rnw-community/react-native-payments',
      { merchantIdentifier: process.env.APP_APPLE_PAY_MERCHANT_ID ?? APPLE_PAY_MERCHANT_ID },
    ],
  ],
  // The web app is deployed under the website's /account path.
  experiments: { typedRoutes: false, baseUrl: '/account' },
  extra: {
    appConfig: phoneConfigFromEnv(process.env),
    // The kit's development catalogue: only the text "true" loads it, and only in a build with
    // development pages (EXPO_PUBLIC_DEV_PAGES=true), never in a release build.
    storybookEnabled: process.env.STORYBOOK_ENABLED ?? process.env.EXPO_PUBLIC_DEV_PAGES ?? 'false',
    // The build's profile name: "production" puts the wallets into their live environment.
    buildProfile: process.env.EAS_BUILD_PROFILE ?? '',
  },
};

export default config;
