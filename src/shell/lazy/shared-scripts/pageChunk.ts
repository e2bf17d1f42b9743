import { Route } from '@/core/navigation/route';
import { shopPageChunk } from '@/shell/shop/pageChunk';

// The addresses that open the deliveries list: its own, and the start and sign-in addresses,
// which the app opens only with a session or a sign-in's return (a signed-out visit to the
// sign-in page is the first page's, before the app).
const DELIVERIES_LIST_PATHS = new Set(['/', Route.LOGIN, Route.DELIVERIES]);

const withoutTrailingSlash = (appPath: string): string =>
  appPath.length > 1 && appPath.endsWith('/') ? appPath.slice(0, -1) : appPath;

/**
 * The lazily loaded chunk of the screen a visit to `appPath` opens first, named after the module
 * its area imports, or none when that screen is on the first load or not known ahead.
 */
export function pageChunk(appPath: string): string | undefined {
  if (DELIVERIES_LIST_PATHS.has(withoutTrailingSlash(appPath))) return 'DeliveriesIndexScreen';
  return shopPageChunk(appPath);
}
