import { isAppPath } from '@/core/helpers/serverLinks';
import { Route } from '@/core/navigation/route';

import { desktopPath } from './authConfig';

const DEEP_LINK_ROUTES: readonly string[] = Object.values(Route).filter(
  (path) => path !== Route.LOGIN,
);

// A router or URL parser decodes these before it folds "." and ".." segments or splits the path,
// so an escaped dot, slash or backslash (in either letter case) could climb out of a route.
const ENCODED_SEPARATOR = /%(2e|2f|5c)/i;

// Only a path inside the app is worth keeping, and only such a path is ever navigated to: one
// leading "/" (never "//" or a scheme, which would leave the app), then an app route or a page
// below one; a query may follow. Case matters, as it does for the routes. The whole target is
// checked, query included.
export function isValidDeepLinkRoute(path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//')) return false;
  if (/[\\\s\u0000-\u001f\u007f]/.test(path)) return false;
  const pathname = path.split(/[?#]/, 1)[0];
  if (ENCODED_SEPARATOR.test(pathname)) return false;
  if (pathname.split('/').some((segment) => segment === '.' || segment === '..')) return false;
  return DEEP_LINK_ROUTES.some((route) => pathname === route || pathname.startsWith(`${route}/`));
}

// The text after the first base path, up to a second one if there is one.
export function deepLinkPathFrom(initialUrl: string | null | undefined): string | undefined {
  if (!initialUrl) return undefined;
  const parts = initialUrl.split(desktopPath);
  return parts.length < 2 ? undefined : parts[1];
}

// The longest path the app keeps for after sign-in; a longer text is not one it wrote.
const MAX_KEPT_PATH_LENGTH = 2048;

/** A kept path read back: an app route that the URL parser also resolves inside the app. */
export function storedDeepLink(text: string): string | undefined {
  return text.length <= MAX_KEPT_PATH_LENGTH && isValidDeepLinkRoute(text) && isAppPath(text)
    ? text
    : undefined;
}
