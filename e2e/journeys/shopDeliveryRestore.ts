import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, untilQuiet } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';
import { HOME } from '../steps/shop';
import {
  CART_KEY,
  chooseDayAndContinue,
  deliveryPath,
  firstDeliveryDay,
  FORM,
  GIFT_PATH,
} from '../steps/shopCheckout';

// The delivery step opened with nothing to continue: no cart kept (a stale link, a cleared
// browser). It leaves for the shop home, or for the product page last seen, instead of a blank page.
async function withoutCart(
  page: Page,
  urls: SandboxUrls,
  width: number,
  fallback: boolean,
  link: (day: string) => string,
) {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  await page.evaluate(
    ([key, keepFallback]) => {
      window.localStorage.removeItem(key);
      if (keepFallback)
        window.localStorage.setItem('fallback_product_url', '/gifting/berry-gift-box/');
    },
    [CART_KEY, fallback] as const,
  );
  await page.goto(appPath(link(await firstDeliveryDay(urls))));
  if (fallback) {
    await expectPathname(page, '/shop/gifting/berry-gift-box');
    await byTestId(page, 'shop-product-detail-title').waitFor({ state: 'visible' });
  } else {
    await expectPathname(page, '/shop');
    await byTestId(page, HOME).waitFor({ state: 'visible' });
  }
  await untilQuiet(page);
}

// A customer who chose a gift signs out: the cart goes with them. The next visitor of the browser
// finds no cart, and the delivery step of that gift shows them nothing of it.
async function cartAfterSignOut(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  await page.goto(appPath(GIFT_PATH));
  await chooseDayAndContinue(page, width >= 768);
  const link = new URL(page.url());
  await byTestId(page, FORM('sender_first_name')).waitFor({ state: 'visible' });
  await page.goto(appPath('/manage/profile'));
  await byTestId(page, 'account-button-sign-out').click();
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.goto(`${link.pathname}${link.search}`);
  await expectPathname(page, ['/shop', '/shop/gifting/berry-gift-box']);
  const kept = await page.evaluate((key) => window.localStorage.getItem(key), CART_KEY);
  if (kept !== null) throw new Error(`The signed-out customer's cart ${kept} stayed`);
  if ((await byTestId(page, FORM('recipient_first_name')).count()) > 0) {
    throw new Error("The next visitor sees the customer's delivery step");
  }
}

// The links the step can be opened with: the product page's, one without its day, a bare one.
const LINKS: [string, (day: string) => string][] = [
  ['its day', deliveryPath],
  ['no day', () => '/shop/delivery?product=berry-gift-box'],
  ['nothing', () => '/shop/delivery'],
];

export const journeys: Journey[] = [390, 1440].flatMap((width): Journey[] => [
  {
    name: `sign-out takes the customer's shop cart with it, at ${width} px`,
    variant: `sign-out-${width}`,
    // The signed-in page still shown may ask once more while the tokens are gone.
    expectedConsoleErrors: [/status of 401 \(Unauthorized\)/, /409 \(Conflict\)/],
    run: ({ page, urls }) => cartAfterSignOut(page, urls, width),
  },
  ...LINKS.flatMap(([what, link], index): Journey[] => [
    {
      name: `the delivery step without a cart (link with ${what}) goes to the shop home, signed in at ${width} px`,
      variant: `no-cart-${index}-${width}`,
      run: ({ page, urls }) => withoutCart(page, urls, width, false, link),
    },
    {
      name: `the delivery step without a cart (link with ${what}) goes back to the product page last seen, at ${width} px`,
      variant: `no-cart-product-${index}-${width}`,
      run: ({ page, urls }) => withoutCart(page, urls, width, true, link),
    },
  ]),
]);
