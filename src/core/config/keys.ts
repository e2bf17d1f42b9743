export type AppPlatform = 'android' | 'ios' | 'web';

// Who reads each key. A phone build carries a key only where its own platform reads it; the
// development-login keys only inside the development client; keys nobody reads ride along as given,
// except a server's secret, which no build carries.
type Readers = 'all' | 'phones' | AppPlatform | 'development client' | 'none' | 'server';
const ALL = 'all';
const PHONES = 'phones';
const NONE = 'none';

export const APP_CONFIG_KEYS = {
  ACCOUNT_API_KEY: ALL,
  ACCOUNT_API_BASEURL: ALL,
  ADB2C_INSTANCE_NAME: ALL,
  ADB2C_PUBLISHER_DOMAIN: ALL,
  ADB2C_USERFLOW_SIGNINPOLICY: ALL,
  ADB2C_BASE_LOGOUT_URL: ALL,
  ADB2C_MOBILE_CLIENT_ID: PHONES,
  ANDROID_DEEPLINK_REDIRECT_SCHEME: 'android',
  ADB2C_ANDROID_REDIRECT_PATH: 'android',
  ADB2C_MOBILE_SCOPE: PHONES,
  IOS_DEEPLINK_REDIRECT_SCHEME: 'ios',
  ADB2C_IOS_REDIRECT_PATH: 'ios',
  DESKTOP_REDIRECT_SCHEME: 'web',
  ADB2C_WEB_CLIENT_ID: 'web',
  ADB2C_WEB_SCOPE: 'web',
  MIXPANEL_TOKEN: ALL,
  MIXPANEL_API_HOST: ALL,
  WEBSITE_URI: ALL,
  IMAGES_CDN_ROOT_URL: ALL,
  FIREBASE_PROJECT_ID: PHONES,
  ANDROID_FIREBASE_API_KEY: 'android',
  ANDROID_FIREBASE_APP_ID: 'android',
  IOS_FIREBASE_API_KEY: 'ios',
  IOS_FIREBASE_APP_ID: 'ios',
  DEV_AUTH_API_URL: 'development client',
  DEV_AUTH_SCOPE: 'development client',
  DEV_AUTH_CLIENT_ID: 'development client',
  BIGCOMMERCE_STOREFRONT_GQL_API_URL: ALL,
  SHOP_API_BASEURL: NONE,
  // The shop service's gateway key: only servers hold it (the app never builds the shop client).
  SHOP_API_KEY: 'server',
  ZENDESK_KEY: NONE,
  SHOP_MIN_NUMBER_OF_DAYS_FOR_DELIVERY: ALL,
  // Addresses the hosted services would otherwise fix, settings so the app can run against the
  // sandbox: the identity provider's login domain (the tenant login host is the tenant name, a
  // dot and this domain; unset or unfilled, the hosted service's own), a whole login address
  // (scheme, host and port) that replaces that host for local runs, the help centre's address,
  // the older recipe-image root, and the build's environment name for crash reporting.
  ADB2C_LOGIN_DOMAIN: ALL,
  ADB2C_LOGIN_BASE_URL: ALL,
  ZENDESK_HELP_CENTRE_URL: ALL,
  LEGACY_IMAGES_CDN_ROOT_URL: ALL,
  // The maker's static-file host (banners and campaign pictures), without a trailing "/".
  STATIC_FILES_URL: ALL,
  APP_ENVIRONMENT: PHONES,
  // The app's own store pages: the forced-update screen opens its platform's, the shop's
  // footer shows both.
  IOS_APP_STORE_URL: ALL,
  ANDROID_PLAY_STORE_URL: ALL,
  // The shop's outside addresses and the maker's contact details: the marketing site (scheme
  // and host), the social network pages, the customer-service phone and postal address, and
  // the web tag-manager container.
  MARKETING_WEBSITE_URL: ALL,
  SOCIAL_FACEBOOK_URL: ALL,
  SOCIAL_INSTAGRAM_URL: ALL,
  SOCIAL_LINKEDIN_URL: ALL,
  SOCIAL_YOUTUBE_URL: ALL,
  SOCIAL_TWITTER_URL: ALL,
  COMPANY_PHONE_NUMBER: ALL,
  COMPANY_ADDRESS_STREET: ALL,
  COMPANY_ADDRESS_LOCALITY: ALL,
  COMPANY_ADDRESS_REGION: ALL,
  COMPANY_POSTAL_CODE: ALL,
  // The shop's footer and menus: the investor site (scheme and host), the partner charity's
  // page on the marketing site (its name, which labels the menu entry, and its path), the
  // company's legal name in the rights notice, and the shop's e-mail address in its answers.
  INVESTOR_WEBSITE_URL: ALL,
  PARTNER_CHARITY_NAME: ALL,
  PARTNER_CHARITY_PATH: ALL,
  COMPANY_LEGAL_NAME: ALL,
  SHOP_EMAIL_ADDRESS: ALL,
  // The card gateway's address (scheme, host and port): card data and wallet tokens go to this
  // host alone.
  CARD_GATEWAY_URL: ALL,
  GTM_ID: 'web',
} as const satisfies Record<string, Readers>;

export type AppConfigKey = keyof typeof APP_CONFIG_KEYS;

export type AppConfig = Readonly<Record<AppConfigKey, string | undefined>>;

export function isCarriedByPhoneBuild(
  key: AppConfigKey,
  platform: AppPlatform,
  developmentClient: boolean,
): boolean {
  const readers: Readers = APP_CONFIG_KEYS[key];
  switch (readers) {
    case 'all':
    case 'none':
      return true;
    case 'phones':
      return platform !== 'web';
    case 'development client':
      return developmentClient;
    case 'server':
      return false;
    default:
      return readers === platform;
  }
}
