import type { Router } from '../account/router';
import * as appRoutes from './appRoutes';
import * as homeRoutes from './homeRoutes';
import * as serviceRoutes from './serviceRoutes';
import * as storefrontTokenRoutes from './storefrontTokenRoutes';

// The shop's operations of the account API and the shop service's own paths, on one router.
export function register(router: Router): void {
  appRoutes.register(router);
  storefrontTokenRoutes.register(router);
  homeRoutes.register(router);
  serviceRoutes.register(router);
}
