import { androidLoginRedirectUrl, isValidDeepLinkRoute } from '@/api/auth';
import { Route } from '@/core/navigation/route';

import { isLinkScreen } from './linkRoutes';
import { encodeQuery, parseLink, type LinkQuery, type ParsedLink } from './parseLink';

export const APP_SCHEME = 'zelvana';
const WEB_SCHEMES: readonly string[] = ['http', 'https'];

const BACK_TO_APP = 'pleasetakemebacktotheapp';
const PLANNER_MARKER = 'meal-kit-planner';
const EXTRAS_MARKER = 'extras';
const WEBSITE_DELIVERIES = 'my-account/deliveries';
const WEBSITE_PLANNER = 'my-account/deliveries/plan-your-week';
const KITCHEN_STEP = 'kitchen';

// A router or URL parser decodes these before it splits a path, so an escaped slash, dot or
// backslash could make one segment into several, or climb out of a route.
const ENCODED_SEPARATOR = /%(2e|2f|5c)/i;

export interface LinkTarget {
  pathname: string;
  params: LinkQuery;
}

export type LinkDecision =
  | { type: 'open'; target: LinkTarget }
  /** The sign-in route, with the place to open once signed in when there is one. */
  | { type: 'sign-in'; target?: LinkTarget };

// Any screen of the route table, with the link's whole query: the screens read their own keys
// ("filter" on the extras, "utm_" keys for analytics) and check what they read.
function screenTarget(pathname: string, query: LinkQuery): LinkTarget | undefined {
  return isLinkScreen(pathname) ? { pathname, params: { ...query } } : undefined;
}

function appLinkTarget(url: string, link: ParsedLink): LinkTarget | undefined {
  const planner = url.includes(PLANNER_MARKER);
  if ((planner && link.query.step === KITCHEN_STEP) || link.path.includes(EXTRAS_MARKER)) {
    return screenTarget(Route.MEAL_KIT_PLANNER_EXTRAS, link.query);
  }
  if (planner) return screenTarget(Route.MEAL_KIT_PLANNER, link.query);
  // "zelvana://manage/deliveries?deliveryId=1" names its route by host and path.
  const named = link.path ? `/${link.hostname}/${link.path}` : `/${link.hostname}`;
  return screenTarget(named.replace(/\/+$/, ''), link.query);
}

function websiteTarget(link: ParsedLink): LinkTarget | undefined {
  const { path, query } = link;
  const planner = path.includes(WEBSITE_PLANNER);
  if ((planner && query.step === KITCHEN_STEP) || path.includes(EXTRAS_MARKER)) {
    return screenTarget(Route.MEAL_KIT_PLANNER_EXTRAS, query);
  }
  if (planner) return screenTarget(Route.MEAL_KIT_PLANNER, query);
  if (path.includes(WEBSITE_DELIVERIES)) return screenTarget(Route.DELIVERIES, query);
  return undefined;
}

// The identity provider's return to the app on Android arrives as an app link as well; it belongs
// to the sign-in under way, never to a screen.
function isSignInReturn(link: ParsedLink): boolean {
  return (
    link.path !== '' &&
    androidLoginRedirectUrl !== '' &&
    androidLoginRedirectUrl.includes(link.path)
  );
}

/**
 * Where an outside URL leads: an app link ("zelvana://...") or a website address. Undefined for
 * a URL of any other kind, which the app leaves alone. Signed out, every link goes to sign-in
 * and carries its target along; signed in, a link without a target of its own opens the
 * deliveries list, the home of the signed-in area.
 */
export function decideLink(url: string, signedIn: boolean): LinkDecision | undefined {
  const link = parseLink(url);
  if (!link) return undefined;
  let target: LinkTarget | undefined;
  if (link.scheme === APP_SCHEME) {
    if (url.includes(BACK_TO_APP)) {
      target = { pathname: Route.ACCOUNT, params: {} };
    } else {
      if (isSignInReturn(link)) return { type: 'sign-in' };
      target = ENCODED_SEPARATOR.test(link.rawPath) ? undefined : appLinkTarget(url, link);
    }
  } else if (WEB_SCHEMES.includes(link.scheme)) {
    target = ENCODED_SEPARATOR.test(link.rawPath) ? undefined : websiteTarget(link);
  } else {
    return undefined;
  }
  if (!signedIn) return { type: 'sign-in', target };
  return { type: 'open', target: target ?? { pathname: Route.DELIVERIES, params: {} } };
}

/** A target as one app path with its query. */
export function targetHref({ pathname, params }: LinkTarget): string {
  const query = encodeQuery(params);
  return query ? `${pathname}?${query}` : pathname;
}

/**
 * The app path the router is to open for a decision. The sign-in route gets the target as its
 * `deeplink_redirect`, and only when that is an app path the sign-in screen would follow.
 */
export function decisionHref(decision: LinkDecision): string {
  if (decision.type === 'open') return targetHref(decision.target);
  const redirect = decision.target ? targetHref(decision.target) : undefined;
  if (!redirect || !isValidDeepLinkRoute(redirect)) return Route.LOGIN;
  return `${Route.LOGIN}?${encodeQuery({ deeplink_redirect: redirect })}`;
}
