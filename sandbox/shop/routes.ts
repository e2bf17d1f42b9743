import type { Router } from '../account/router';
import * as appRoutes from './appRoutes';
import * as serviceRoutes from './serviceRoutes';

// The shop's operations of the account API and the shop service's own paths, on one router.
export function register(router: Router): void {
  appRoutes.register(router);
  serviceRoutes.register(router);
}
