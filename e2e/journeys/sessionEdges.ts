import type { Page } from 'playwright-core';

import { loadDemoAccount } from '../../sandbox/identity/demoCustomer';
import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { byTestId, setWidth, untilQuiet } from '../steps/page';
import { deliverShopOrders } from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';
import { ABANDONED, openShop, showSection } from '../steps/shop';
import { CART_KEY, chooseDayAndContinue, FORM, GIFT_PATH } from '../steps/shopCheckout';

// Every key of the app's origin in the tab's local and session storage, with its value.
function storedEntries(page: Page): Promise<[string, string][]> {
  return page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) =>
      Object.keys(store).map((key): [string, string] => [key, store.getItem(key) ?? '']),
    ),
  );
}

// Reads the tab's storage of the app's origin on a blank page of that origin, where no app runs.
async function storedOnAppOrigin(page: Page, urls: SandboxUrls): Promise<[string, string][]> {
  const probe = `${urls.web}${appPath('/storage-probe')}`;
  await page.route(probe, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Probe</title><main><h1>Probe</h1></main></html>',
    }),
  );
  await page.goto(probe);
  const entries = await storedEntries(page);
  await page.unroute(probe);
  return entries;
}

// The customer opens the cart the shop offers, then signs out from the account page: nothing
// of theirs stays in the browser, the analytics client's identity and unsent events included.
async function nothingLeftAfterSignOut(page: Page, urls: SandboxUrls, width: number) {
  await deliverShopOrders(urls);
  await openShop(page, urls, width);
  await showSection(page, ABANDONED);
  const card = byTestId(page, 'shop-abandoned-cart-card');
  await card.waitFor({ state: 'visible' });
  await untilQuiet(page);
  await card.click();
  await expectPathname(page, '/shop/delivery');
  await byTestId(page, FORM('recipient_first_name')).waitFor({ state: 'visible' });
  await untilQuiet(page);
  const account = loadDemoAccount();
  const holding = (entries: [string, string][]) =>
    entries
      .filter(
        ([, value]) => value.includes(account.customerNumber) || value.includes(account.email),
      )
      .map(([key]) => key);
  // What the sign-out must clear is there before it: the analytics client has identified them.
  await page.waitForFunction(
    (number) => Object.values(localStorage).some((value) => value.includes(number)),
    account.customerNumber,
    { timeout: 20000 },
  );

  await page.goto(appPath('/manage/profile'));
  await byTestId(page, 'account-button-sign-out').click();
  // Signed out, the tab comes back to the app, which sends the next visitor to sign in.
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.getByTestId('idp-email').waitFor();
  const left = holding(await storedOnAppOrigin(page, urls));
  if (left.length > 0)
    throw new Error(`After the sign-out the browser still holds ${left.join(', ')}`);
  await page.goto(appPath('/login'));
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.getByTestId('idp-email').waitFor();
}

// A customer whose session runs out while choosing a gift signs in again and finds the cart.
async function cartKeptWhenSessionRunsOut(page: Page, urls: SandboxUrls, width: number) {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  await page.goto(appPath(GIFT_PATH));
  await chooseDayAndContinue(page, width >= 768);
  const cartId = await page.evaluate((key) => localStorage.getItem(key), CART_KEY);
  if (!cartId) throw new Error('The gift left no shop cart');
  // The session runs out: the access token has expired and the identity provider refuses the
  // refresh token when the app next starts.
  await page.evaluate(() => {
    sessionStorage.setItem('access_token_expire_time', '0');
    sessionStorage.setItem('refresh_token', 'spent');
  });
  await page.reload();
  // The refused session sends the customer to sign in; the identity provider's own session,
  // still open, signs them in again at once and the app returns to the step.
  await page.waitForURL((url) => url.pathname === appPath('/login'));
  await expectPathname(page, '/shop/delivery');
  const renewed = await page.evaluate(() => sessionStorage.getItem('refresh_token'));
  if (!renewed || renewed === 'spent') throw new Error('The customer was never signed in again');
  await byTestId(page, FORM('sender_first_name')).waitFor({ state: 'visible' });
  const kept = await page.evaluate((key) => localStorage.getItem(key), CART_KEY);
  if (kept !== cartId) throw new Error(`After signing in again the shop cart is ${String(kept)}`);
}

export const journeys: Journey[] = [390, 1440].flatMap((width): Journey[] => [
  {
    name: `after a sign-out the browser holds nothing of the customer, the analytics identity included, at ${width} px`,
    variant: `sign-out-${width}`,
    // The signed-in page still shown may ask once more while the tokens are gone.
    expectedConsoleErrors: [/status of 401 \(Unauthorized\)/, /409 \(Conflict\)/],
    run: ({ page, urls }) => nothingLeftAfterSignOut(page, urls, width),
  },
  {
    name: `a session that runs out keeps the shop cart for the customer's next sign-in, at ${width} px`,
    variant: `ran-out-${width}`,
    expectedConsoleErrors: [/status of 400 \(Bad Request\)/, /Error refreshing token/],
    run: ({ page, urls }) => cartKeptWhenSessionRunsOut(page, urls, width),
  },
]);
