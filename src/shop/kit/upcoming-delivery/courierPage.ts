import * as WebBrowser from 'expo-web-browser';

import { courierTrackingUrl } from '../../helpers/constants';

/** The courier's tracking page of a number: the in-app browser on phones, a new tab on the web. */
export function openCourierPage(trackingNumber: string): void {
  WebBrowser.openBrowserAsync(courierTrackingUrl(trackingNumber)).catch(() => undefined);
}
