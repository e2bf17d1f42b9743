import { Route } from '@/core/navigation/route';

// The screens of the route table an outside link may open, as path patterns in which "[name]"
// stands for one plain segment. The sign-in route is reached only through sign-in itself, and
// the paths without a route file are left out: they would land on the deliveries anyway.
export const LINK_SCREENS: readonly string[] = [
  Route.ONBOARDING,
  Route.MEAL_KIT_PLANNER,
  Route.MEAL_KIT_PLANNER_EXTRAS,
  Route.MEAL_KIT_PLANNER_SAVE_ORDER,
  Route.DELIVERIES,
  Route.PAYMENT,
  Route.PAYMENT_REDIRECT,
  Route.COOKBOOK,
  Route.CUSTOMISE,
  Route.CUSTOMISE_EDIT,
  Route.CUSTOMISE_RESTART,
  Route.CUSTOMISE_CANCEL,
  Route.CUSTOMISE_CANCEL_OFFER,
  Route.REACTIVATE,
  Route.ACCOUNT,
  Route.SHOP,
  '/shop/cart',
  '/shop/checkout',
  Route.SHOP_DELIVERY,
  Route.SHOP_PAYMENT,
  Route.SHOP_ORDER_CONFIRMATION,
  '/shop/resume',
  '/shop/resume/[cartId]',
  '/shop/[category]',
  '/shop/[category]/[product]',
  Route.UPDATE_APP,
];

// A storefront slug or a cart id: no dot segment, no separator, nothing to decode.
const PLAIN_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9_~.-]*$/;

const fits = (pattern: string, segments: string[]): boolean => {
  const parts = pattern.split('/').slice(1);
  return (
    parts.length === segments.length &&
    parts.every((part, index) =>
      part.startsWith('[') ? PLAIN_SEGMENT.test(segments[index]) : part === segments[index],
    )
  );
};

/** True for a path of one of the route table's screens, in its exact letter case. */
export function isLinkScreen(pathname: string): boolean {
  if (!pathname.startsWith('/') || pathname.startsWith('//')) return false;
  const segments = pathname.split('/').slice(1);
  // A fixed path wins over a pattern: "/shop/cart" is never a category.
  if (LINK_SCREENS.includes(pathname)) return true;
  return LINK_SCREENS.some((pattern) => pattern.includes('[') && fits(pattern, segments));
}
