import { androidLoginRedirectUrl, isValidDeepLinkRoute } from '@/api/auth';
import { Route } from '@/core/navigation/route';
import { DeliveriesQueryParam } from '@/features/deliveries/query-params/deliveriesQueryParams';
import { MealKitPlannerQueryParam } from '@/features/meal-kit-planner/links/queryParams';

import { encodeQuery, parseLink, type LinkQuery, type ParsedLink } from './parseLink';

export const APP_SCHEME = 'zelvana';
const WEB_SCHEMES: readonly string[] = ['http', 'https'];

const BACK_TO_APP = 'pleasetakemebacktotheapp';
const PLANNER_MARKER = 'meal-kit-planner';
const EXTRAS_MARKER = 'extras';
const WEBSITE_DELIVERIES = 'my-account/deliveries';
const WEBSITE_PLANNER = 'my-account/deliveries/plan-your-week';
const KITCHEN_STEP = 'kitchen';

const PLANNER_KEYS: readonly string[] = [
  ...Object.values(MealKitPlannerQueryParam),
  // The first step's own choices, and the step marker that some links carry along.
  'preference',
  'sort',
  'step',
];

// The only places an outside link may open, each with the query keys it may hand over. Anything
// else in a link's query (a sign-in redirect, a web view's address) is dropped.
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  [Route.MEAL_KIT_PLANNER]: PLANNER_KEYS,
  [Route.MEAL_KIT_PLANNER_EXTRAS]: PLANNER_KEYS,
  [Route.DELIVERIES]: Object.values(DeliveriesQueryParam),
  [Route.ACCOUNT]: [],
};

export interface LinkTarget {
  pathname: string;
  params: LinkQuery;
}

export type LinkDecision =
  | { type: 'open'; target: LinkTarget }
  /** The sign-in route, with the place to open once signed in when there is one. */
  | { type: 'sign-in'; target?: LinkTarget };

function allowedTarget(pathname: string, query: LinkQuery): LinkTarget | undefined {
  const keys = ALLOWED[pathname];
  if (!keys) return undefined;
  const params: LinkQuery = {};
  for (const [name, value] of Object.entries(query)) {
    if (keys.includes(name)) params[name] = value;
  }
  return { pathname, params };
}

function appLinkTarget(url: string, link: ParsedLink): LinkTarget | undefined {
  const planner = url.includes(PLANNER_MARKER);
  if ((planner && link.query.step === KITCHEN_STEP) || link.path.includes(EXTRAS_MARKER)) {
    return allowedTarget(Route.MEAL_KIT_PLANNER_EXTRAS, link.query);
  }
  if (planner) return allowedTarget(Route.MEAL_KIT_PLANNER, link.query);
  // "zelvana://manage/deliveries?deliveryId=1" names its route by host and path.
  const named = link.path ? `/${link.hostname}/${link.path}` : `/${link.hostname}`;
  return allowedTarget(named.replace(/\/+$/, ''), link.query);
}

function websiteTarget(link: ParsedLink): LinkTarget | undefined {
  const { path, query } = link;
  const planner = path.includes(WEBSITE_PLANNER);
  if ((planner && query.step === KITCHEN_STEP) || path.includes(EXTRAS_MARKER)) {
    return allowedTarget(Route.MEAL_KIT_PLANNER_EXTRAS, query);
  }
  if (planner) return allowedTarget(Route.MEAL_KIT_PLANNER, query);
  if (path.includes(WEBSITE_DELIVERIES)) return allowedTarget(Route.DELIVERIES, query);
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
      target = appLinkTarget(url, link);
    }
  } else if (WEB_SCHEMES.includes(link.scheme)) {
    target = websiteTarget(link);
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
