import { appConfig } from '@/core/config';

const WEB_PROTOCOLS = ['http:', 'https:'];

// Shown when an address is not one the app opens.
export const PAGE_NOT_OPENED = 'Whoops! This page could not be opened. Please try again.';

const SCHEME = /^https?:\/\//i;

/**
 * The website's origin: the configured value with its own scheme (a local site runs on http),
 * or https for a bare host name, as deployments have long set it.
 */
export function websiteOrigin(): string {
  const configured = (appConfig.WEBSITE_URI ?? '').trim().replace(/\/+$/, '');
  if (configured === '') return '';
  return SCHEME.test(configured) ? configured : `https://${configured}`;
}

/** The address of a website path (with its query), or of an absolute address as given. */
export function addressFor(pathOrUrl: string, isAbsolute: boolean): string {
  return isAbsolute ? pathOrUrl : `${websiteOrigin()}${pathOrUrl}`;
}

/** A readable http or https address, or undefined. */
export function parseWebAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return WEB_PROTOCOLS.includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the address lies on the configured website's origin (scheme and port included). */
export function isWebsiteAddress(url: URL): boolean {
  const website = parseWebAddress(websiteOrigin());
  return website !== undefined && url.origin === website.origin;
}

/**
 * A website page as the web app opens it: the site is told it was opened from the web app
 * ("returntoapp"), and the phone app's marker ("iosapp") is taken out. Other parameters stay,
 * an earlier "returntoapp" included.
 */
export function webAppWebsiteAddress(url: URL): string {
  const rewritten = new URL(url.href);
  rewritten.searchParams.delete('iosapp');
  rewritten.searchParams.append('returntoapp', 'true');
  return rewritten.href;
}
