import { desktopPath } from '@/api/auth';
import { Route } from '@/core/navigation/route';

import { appOrigin } from './app-origin';
import { webOriginOf } from './gatewayOrigin';

// The app's pages a gateway session returns to, under the website's base path or at its root.
const RETURN_PATHS = [Route.PAYMENT, Route.ACCOUNT].flatMap((path) => [
  path,
  `${desktopPath}${path}`,
]);

/**
 * True when a gateway answer leads straight back to the app (a payment that needs no check):
 * one of the app's own return pages, on the app's own origin. Anything else is no return.
 */
export function isAppReturnLink(link: string): boolean {
  const origin = appOrigin();
  if (!origin || webOriginOf(link) !== origin) return false;
  return RETURN_PATHS.includes(new URL(link).pathname);
}
