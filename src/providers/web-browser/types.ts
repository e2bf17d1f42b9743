import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

export type WebBrowserResult = WebBrowserAuthSessionResult;

export interface WebBrowser {
  /**
   * Opens a page of the website (a path with its query) or, with `isAbsolute`, any web address.
   * On phones a website page's in-app browser result comes back; every other case gives nothing.
   */
  openAsync(pathOrUrl: string, isAbsolute?: boolean): Promise<WebBrowserResult | undefined>;
}

export type UseWebBrowser = () => WebBrowser;
