import * as WebBrowser from 'expo-web-browser';

import { appConfig } from '@/core/config';
import { isAndroid } from '@/core/platform';

import type { OpenAppUrlLink } from './openAppUrlLink.types';

/** Opens the app's page in Google Play or the App Store in the in-app browser. */
export const openAppUrlLink: OpenAppUrlLink = () => {
  const address = isAndroid ? appConfig.ANDROID_PLAY_STORE_URL : appConfig.IOS_APP_STORE_URL;
  if (address) WebBrowser.openBrowserAsync(address).catch(() => undefined);
};
