import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount, setWidth } from './accountDetails';
import { byTestId } from './paymentSavedCard';

// The stored brand the app themes itself with (the deliveries list sets it from the customer's
// subscriptions); a page loaded without that list keeps the stored one.
const BRAND_KEY = 'brand_token';
const WAIT = { timeout: 15000 };

export type AccountBrand = 'zlv' | 'qv' | 'ov';

/** The account page at one width in one brand, loaded afresh at that width, pictured. */
export async function pictureAccount(
  page: Page,
  width: number,
  brand: AccountBrand,
): Promise<void> {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [BRAND_KEY, brand]);
  await setWidth(page, width);
  await page.goto(appPath('/manage/profile'));
  await expectAccountPage(page);
  await page.waitForTimeout(500);
  await accountShot(page, `account-${brand}`);
}

/** Signs out from the account page: the stored session goes and the sign-in comes up. */
export async function signOutFromAccount(page: Page, urls: SandboxUrls): Promise<void> {
  await byTestId(page, 'account-button-sign-out').click();
  await page.waitForURL(
    (url) => url.origin === urls.idp || url.pathname === appPath('/login'),
    WAIT,
  );
  await page.waitForURL((url) => url.origin === urls.idp, WAIT);
  await page.getByTestId('idp-email').waitFor(WAIT);
  // The account page is out of reach until the customer signs in again.
  await page.goto(appPath('/manage/profile'));
  await page.waitForURL((url) => url.origin === urls.idp, WAIT);
}

// Sign-out on the web clears the tokens and the query cache before the logout page replaces the
// window: the account page still shown may ask for the details once more and be refused.
export const SIGN_OUT_REFUSALS = [/status of 401 \(Unauthorized\)/];

export const journey: Journey = {
  expectedConsoleErrors: SIGN_OUT_REFUSALS,
  name: 'account on a phone: the page at phone and tablet widths; sign-out lands on the sign-in',
  async run({ page, urls }) {
    await openAccount(page, urls, 390);
    for (const width of [768, 390]) await pictureAccount(page, width, 'zlv');
    await signOutFromAccount(page, urls);
  },
};
