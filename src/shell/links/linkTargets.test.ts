import { Route } from '@/core/navigation/route';

import { decideLink, decisionHref } from './linkTargets';

const hrefFor = (url: string, signedIn: boolean): string | undefined => {
  const decision = decideLink(url, signedIn);
  return decision && decisionHref(decision);
};

const login = (redirect: string): string =>
  `${Route.LOGIN}?deeplink_redirect=${encodeURIComponent(redirect)}`;

const SITE = 'https://www.zelvana.com';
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
    // Off the list: the home of the signed-in area, never the named place.
    ['zelvana://shop/payment?orderId=1', true, Route.DELIVERIES],
    [
      'zelvana://manage/deliveries/payment/redirect?redirectLink=https%3A%2F%2Fevil.example',
      true,
      Route.DELIVERIES,
    ],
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
    [`${SITE}/recipes/pasta`, true, Route.DELIVERIES],
    // Signed out: sign-in, carrying the target along.
    [`zelvana://meal-kit-planner?${KITCHEN}`, false, login(`/meal-kit-planner/extras?${KITCHEN}`)],
    ['zelvana://manage/deliveries?deliveryId=7', false, login('/manage/deliveries?deliveryId=7')],
    ['zelvana://manage/profile?pleasetakemebacktotheapp=1', false, login(Route.ACCOUNT)],
    [`${SITE}/my-account/deliveries?deliveryId=7`, false, login('/manage/deliveries?deliveryId=7')],
    [`${SITE}/recipes/pasta`, false, Route.LOGIN],
    ['zelvana://shop/cart', false, Route.LOGIN],
  ])('%s (signed in: %s) opens %s', (url, signedIn, href) => {
    expect(hrefFor(url, signedIn)).toBe(href);
  });

  it('gives the sign-in route the target, path and query, as one encoded value', () => {
    expect(hrefFor(`zelvana://meal-kit-planner?${KITCHEN}`, false)).toBe(
      '/login?deeplink_redirect=%2Fmeal-kit-planner%2Fextras%3FdeliveryWeek%3DW2026-12-28%26subscriptionNumber%3DS100%26step%3Dkitchen',
    );
  });

  it.each([
    ['deeplink_redirect', 'deeplink_redirect=%2F%2Fevil.example'],
    ['redirectLink', 'redirectLink=https%3A%2F%2Fevil.example'],
    ['an unknown key', 'open=1'],
  ])('strips %s from an outside link, signed in or out', (_, pair) => {
    expect(hrefFor(`zelvana://meal-kit-planner?deliveryWeek=W1&${pair}`, true)).toBe(
      '/meal-kit-planner?deliveryWeek=W1',
    );
    expect(hrefFor(`${SITE}/my-account/deliveries?${pair}&deliveryId=3`, false)).toBe(
      login('/manage/deliveries?deliveryId=3'),
    );
  });

  it('keeps a value that would break out of the query as one encoded value', () => {
    expect(
      hrefFor('zelvana://meal-kit-planner?deliveryWeek=W1%26deeplink_redirect%3D%2F%2Fx', true),
    ).toBe('/meal-kit-planner?deliveryWeek=W1%26deeplink_redirect%3D%2F%2Fx');
  });

  it('leaves URLs of other kinds and text that is no URL alone', () => {
    expect(
      hrefFor('exp+zelvana://expo-development-client/?url=http%3A%2F%2F10.0.0.2', true),
    ).toBeUndefined();
    expect(hrefFor('javascript:alert(1)', true)).toBeUndefined();
    expect(hrefFor('/manage/deliveries', true)).toBeUndefined();
  });
});
