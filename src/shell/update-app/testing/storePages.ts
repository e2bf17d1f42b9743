// For the jest.mock factories of the update screen's tests; imports nothing of the app.
export const STORE_PAGES = {
  ios: 'https://apps.example/app/id1',
  android: 'https://play.example/store/apps/details?id=nz.zelvana.customer',
};

// The app's settings with both store pages filled in.
export function configWithStorePages(): object {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      IOS_APP_STORE_URL: STORE_PAGES.ios,
      ANDROID_PLAY_STORE_URL: STORE_PAGES.android,
    },
  };
}
