import type { FollowGatewayLink } from './types';

export type { NavigateToRoute, RouteTarget } from './types';

// The window itself goes to the gateway; replacing keeps the card form out of the history.
export const followGatewayLink: FollowGatewayLink = (link) => {
  window.location.replace(link);
};
