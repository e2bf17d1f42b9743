import { Route } from '@/core/navigation/route';

import { isAppReturnLink } from '../appReturnLink';
import { rememberGatewayOrigin, webOriginOf } from '../gatewayOrigin';
import type { FollowGatewayLink } from './types';

export type { NavigateToRoute, RouteTarget } from './types';

// Phones show the gateway's pages in the app's payment web view, which takes a return to the
// app's own page straight into the app.
export const followGatewayLink: FollowGatewayLink = (link, navigate) => {
  const origin = webOriginOf(link);
  if (origin && !isAppReturnLink(link)) rememberGatewayOrigin(origin);
  navigate({ pathname: Route.PAYMENT_REDIRECT, params: { redirectLink: link } });
};
