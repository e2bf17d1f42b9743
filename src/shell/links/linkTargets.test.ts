/*
 * Runs outside URLs through the decision and on to the app path the router would open, without
 * rendering anything. The sign-in state is passed in as an argument, so no shared session is
 * involved. One table covers the app scheme and website addresses, signed in and signed out; the
 * later tests cover encoding, agreement with the real route files, and URLs that are left alone.
 */
import { Route } from '@/core/navigation/route';
import { appRouteNames } from '@/shell/testing/appRouteFiles';

import { decideLink, decisionHref } from './linkTargets';

/**
 * An undefined decision passes through as undefined, which keeps "not ours" apart from a link that
 * falls back to the deliveries.
 */
const hrefFor = (url: string, signedIn: boolean): string | undefined => {
  const decision = decideLink(url, signedIn);
  return decision && decisionHref(decision);
};

/**
 * Encodes the redirect as a whole, so its own "?", "&" and "=" cannot be read as part of the
 * sign-in address: "/shop/cart?a=1" becomes "%2Fshop%2Fcart%3Fa%3D1".
 */
const login = (redirect: string): string =>
  `${Route.LOGIN}?deeplink_redirect=${encodeURIComponent(redirect)}`;

const SITE = 'https://www.zelvana.com';
/**
 * The step is what turns a planner link into one for the extras. It also stays in the query, so
 * the expected paths repeat this string unchanged.
 */
const KITCHEN = 'deliveryWeek=W2026-12-28&subscriptionNumber=S100&step=kitchen';

describe('outside links', () => {
  it.each([
    // App scheme, signed in.
    [`zelvana://meal-kit-planner?${KITCHEN}`, true, `/meal-kit-planner/extras?${KITCHEN}`],
    [
      'zelvana://meal-kit-planner?deliveryWeek=W1&promoId=12',
      true,
      '/meal-kit-planner?deliveryWeek=W1&promoId=12',
    ],
    [
      'zelvana://meal-kit-planner/extras?deliveryWeek=W1',
      true,
      '/meal-kit-planner/extras?deliveryWeek=W1',
    ],
    ['zelvana://manage/deliveries?deliveryId=7', true, '/manage/deliveries?deliveryId=7'],
    ['zelvana://manage/profile?pleasetakemebacktotheapp=1', true, Route.ACCOUNT],
    ['zelvana://whatever/pleasetakemebacktotheapp', true, Route.ACCOUNT],
    // Every screen of the route table, with the link's whole query.
    ['zelvana://manage/cookbook', true, Route.COOKBOOK],
    [
      'zelvana://manage/customise/edit?subscriptionNumber=S100&step=2',
      true,
      '/manage/customise/edit?subscriptionNumber=S100&step=2',
    ],
    ['zelvana://shop/payment?orderId=1', true, '/shop/payment?orderId=1'],
    [
      'zelvana://shop/gifting/teddy-box?utm_source=push&utm_campaign=xmas',
      true,
      '/shop/gifting/teddy-box?utm_source=push&utm_campaign=xmas',
    ],
    ['zelvana://shop/resume/cart-77', true, '/shop/resume/cart-77'],
    [
      'zelvana://meal-kit-planner/extras?deliveryWeek=W1&filter=extra-desserts&utm_medium=sms',
      true,
      '/meal-kit-planner/extras?deliveryWeek=W1&filter=extra-desserts&utm_medium=sms',
    ],
    [
      'zelvana://meal-kit-planner?deliveryWeek=W1&promoCode=PLANNER10',
      true,
      '/meal-kit-planner?deliveryWeek=W1&promoCode=PLANNER10',
    ],
    // Outside the table, or a path that escapes it: the home of the signed-in area instead.
    ['zelvana://manage/profile/order-history', true, Route.DELIVERIES],
    ['zelvana://login?deeplink_redirect=%2Fshop', true, Route.DELIVERIES],
    ['zelvana://evil.example/manage/deliveries', true, Route.DELIVERIES],
    ['zelvana://shop/gifting%2F..%2F..%2Flogin', true, Route.DELIVERIES],
    ['zelvana://shop/%2e%2e/manage/profile', true, Route.DELIVERIES],
    ['zelvana://shop/gifting/../../manage/profile', true, Route.DELIVERIES],
    ['zelvana://manage/Deliveries', true, Route.DELIVERIES],
    ['zelvana://shop/gifting/teddy%3Fbox', true, Route.DELIVERIES],
    ['zelvana://', true, Route.DELIVERIES],
    // Website paths, signed in.
    [
      `${SITE}/my-account/deliveries/plan-your-week?deliveryWeek=W1`,
      true,
      '/meal-kit-planner?deliveryWeek=W1',
    ],
    [
      `${SITE}/my-account/deliveries/plan-your-week?deliveryWeek=W1&step=kitchen`,
      true,
      '/meal-kit-planner/extras?deliveryWeek=W1&step=kitchen',
    ],
    [
      `${SITE}/my-account/deliveries/plan-your-week/extras?deliveryWeek=W1`,
      true,
      '/meal-kit-planner/extras?deliveryWeek=W1',
    ],
    [
      `${SITE}/my-account/deliveries?deliveryId=7&promoCode=SAVE%2010`,
      true,
      '/manage/deliveries?deliveryId=7&promoCode=SAVE%2010',
    ],
    [
      `${SITE}/my-account/deliveries/plan-your-week/extras?deliveryWeek=W1&filter=extra-bakery&utm_source=email`,
      true,
      '/meal-kit-planner/extras?deliveryWeek=W1&filter=extra-bakery&utm_source=email',
    ],
    [`${SITE}/my-account/deliveries%2Fplan-your-week?deliveryWeek=W1`, true, Route.DELIVERIES],
    [`${SITE}/recipes/pasta`, true, Route.DELIVERIES],
    // Signed out: sign-in, carrying the target along.
    [`zelvana://meal-kit-planner?${KITCHEN}`, false, login(`/meal-kit-planner/extras?${KITCHEN}`)],
    ['zelvana://manage/deliveries?deliveryId=7', false, login('/manage/deliveries?deliveryId=7')],
    ['zelvana://manage/profile?pleasetakemebacktotheapp=1', false, login(Route.ACCOUNT)],
    [`${SITE}/my-account/deliveries?deliveryId=7`, false, login('/manage/deliveries?deliveryId=7')],
    [`${SITE}/recipes/pasta`, false, Route.LOGIN],
    ['zelvana://shop/cart?utm_source=push', false, login('/shop/cart?utm_source=push')],
    ['zelvana://manage/profile/order-history', false, Route.LOGIN],
  ])('%s (signed in: %s) opens %s', (url, signedIn, href) => {
    expect(hrefFor(url, signedIn)).toBe(href);
  });

  it('gives the sign-in route the target, path and query, as one encoded value', () => {
    // Written out in full rather than built with `login`, so the check does not rest on the
    // helper's own encoding.
    expect(hrefFor(`zelvana://meal-kit-planner?${KITCHEN}`, false)).toBe(
      '/login?deeplink_redirect=%2Fmeal-kit-planner%2Fextras%3FdeliveryWeek%3DW2026-12-28%26subscriptionNumber%3DS100%26step%3Dkitchen',
    );
  });

  // Decoded, the value reads "W1&deeplink_redirect=//x". Put back into the query without encoding,
  // it would end at "W1" and add a second key.
  it('keeps a value that would break out of the query as one encoded value', () => {
    expect(
      hrefFor('zelvana://meal-kit-planner?deliveryWeek=W1%26deeplink_redirect%3D%2F%2Fx', true),
    ).toBe('/meal-kit-planner?deliveryWeek=W1%26deeplink_redirect%3D%2F%2Fx');
  });

  it('opens every screen of the route table', () => {
    // Turns route file names into paths: "shop/index" becomes "/shop", and
    // "shop/[category]/[product]" becomes "/shop/gifting/teddy-box". Names with a segment starting
    // with "_" or "+" are dropped, as they are layouts and special files rather than screens.
    const screens = appRouteNames()
      // Planner links follow the planner's own step rules, in the table above.
      .filter((name) => !/(^|\/)[_+]|^(index|login\/index|meal-kit-planner)/.test(name))
      .map((name) =>
        `/${name.replace(/\/?index$/, '')}`
          .replace('[category]', 'gifting')
          .replace('[product]', 'teddy-box')
          .replace('[cartId]', 'cart-1'),
      );
    // Keeps the loop below from passing on an empty or shortened list. The number matches the 26
    // entries of `LINK_SCREENS` less the three planner ones, so a new route file means a new entry
    // there and a new count here.
    expect(screens).toHaveLength(23);
    for (const path of screens) {
      expect(hrefFor(`zelvana:/${path}?utm_source=push`, true)).toBe(`${path}?utm_source=push`);
    }
  });

  // Signed in, the fallback to the deliveries applies only to the app's scheme and to http or
  // https. For anything else the answer has to be undefined, even when the text holds a valid app
  // path.
  it('leaves URLs of other kinds and text that is no URL alone', () => {
    expect(
      hrefFor('exp+zelvana://expo-development-client/?url=http%3A%2F%2F10.0.0.2', true),
    ).toBeUndefined();
    expect(hrefFor('javascript:alert(1)', true)).toBeUndefined();
    expect(hrefFor('/manage/deliveries', true)).toBeUndefined();
  });
});
