import { Route } from '@/core/navigation/route';

import { rememberGatewayOrigin, webOriginOf } from '../gatewayOrigin';
import type { NavigateToRoute } from './types';

export type { NavigateToRoute, RouteTarget } from './types';

// Phones show the gateway's pages in the app's payment web view.
export function followGatewayLink(link: string, navigate: NavigateToRoute): void {
  const origin = webOriginOf(link);
  if (origin) rememberGatewayOrigin(origin);
  navigate({ pathname: Route.PAYMENT_REDIRECT, params: { redirectLink: link } });
}
