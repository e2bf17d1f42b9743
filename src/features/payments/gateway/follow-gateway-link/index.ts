import { Route } from '@/core/navigation/route';

import { isAppReturnLink } from '../appReturnLink';
import { rememberGatewayOrigin, webOriginOf } from '../gatewayOrigin';
import type { NavigateToRoute } from './types';

export type { NavigateToRoute, RouteTarget } from './types';

// Phones show the gateway's pages in the app's payment web view, which takes a return to the
// app's own page straight into the app.
export function followGatewayLink(link: string, navigate: NavigateToRoute): void {
  const origin = webOriginOf(link);
  if (origin && !isAppReturnLink(link)) rememberGatewayOrigin(origin);
  navigate({ pathname: Route.PAYMENT_REDIRECT, params: { redirectLink: link } });
}
