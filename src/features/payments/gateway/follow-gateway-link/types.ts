/**
 * What the phone and browser ways of following a gateway link share.
 */
export interface RouteTarget {
  pathname: string;
  params: Record<string, string>;
}

export type NavigateToRoute = (target: RouteTarget) => void;

export type FollowGatewayLink = (link: string, navigate: NavigateToRoute) => void;
