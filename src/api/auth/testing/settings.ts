// Deployment-shaped settings for tests: GUID client ids, the Android redirect form, a logout URL.
export const TEST_SETTINGS = {
  ADB2C_INSTANCE_NAME: 'zelvana',
  ADB2C_LOGIN_BASE_URL: 'https://login.zelvana.test',
  ADB2C_PUBLISHER_DOMAIN: 'zelvana.test',
  ADB2C_USERFLOW_SIGNINPOLICY: 'B2C_1A_SIGNIN',
  ADB2C_BASE_LOGOUT_URL:
    'https://login.zelvana.test/zelvana.test/B2C_1A_SIGNIN/oauth2/v2.0/logout?post_logout_redirect_uri=',
  ADB2C_MOBILE_CLIENT_ID: '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9',
  ADB2C_MOBILE_SCOPE:
    'openid profile offline_access https://zelvana.test/11112222-3333-4444-5555-666677778888/access',
  ANDROID_DEEPLINK_REDIRECT_SCHEME: 'msauth://nz.zelvana.customer',
  ADB2C_ANDROID_REDIRECT_PATH: '/abcDEF123ghiJKL456mnoPQR789stu%3D',
  IOS_DEEPLINK_REDIRECT_SCHEME: 'zelvana',
  ADB2C_IOS_REDIRECT_PATH: '://auth',
  DESKTOP_REDIRECT_SCHEME: 'https://www.zelvana.co.nz/account/login',
  ADB2C_WEB_CLIENT_ID: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
  ADB2C_WEB_SCOPE:
    'openid profile offline_access https://zelvana.test/11112222-3333-4444-5555-666677778888/access',
} as Record<string, string | undefined>;
