import type { NavigateToRoute } from './types';

export type { NavigateToRoute, RouteTarget } from './types';

// The window itself goes to the gateway; replacing keeps the card form out of the history.
export function followGatewayLink(link: string, _navigate: NavigateToRoute): void {
  window.location.replace(link);
}
