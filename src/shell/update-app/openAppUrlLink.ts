import * as WebBrowser from 'expo-web-browser';

import { appConfig } from '@/core/config';

/** Opens the app's page in the App Store in the in-app browser. */
export function openAppUrlLink(): void {
  const address = appConfig.IOS_APP_STORE_URL;
  if (address) WebBrowser.openBrowserAsync(address).catch(() => undefined);
}
