import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount, setWidth } from './accountDetails';
import { byTestId } from './paymentSavedCard';

const WAIT = { timeout: 15000 };

// The app themes itself after the customer's subscriptions: the sandbox's demo-brand hook moves
// the demo customer to another brand (by its number) until the next reset.
const BRAND_NUMBER = { quovan: 2, olvine: 4 } as const;
export type AccountBrand = 'zelvana' | keyof typeof BRAND_NUMBER;

export async function switchDemoBrand(
  page: Page,
  urls: SandboxUrls,
  brand: keyof typeof BRAND_NUMBER,
): Promise<void> {
  const answer = await page.request.post(`${urls.api}/__sandbox/demo-brand`, {
    data: { brand: BRAND_NUMBER[brand] },
  });
  if (!answer.ok()) throw new Error(`The demo brand hook answered ${answer.status()}`);
}

/** The account page at one width, loaded afresh at that width, pictured under the brand's name. */
export async function pictureAccount(
  page: Page,
  width: number,
  brand: AccountBrand,
): Promise<void> {
  await setWidth(page, width);
  await page.goto(appPath('/manage/profile'));
  await expectAccountPage(page);
  await page.waitForTimeout(500);
  await accountShot(page, `account-${brand}`);
  // Phones scroll inside the page's own scroll view: picture its end too.
  await page.mouse.move((page.viewportSize()?.width ?? 0) / 2, 300);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  await accountShot(page, `account-${brand}-end`);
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
    for (const width of [768, 390]) await pictureAccount(page, width, 'zelvana');
    await signOutFromAccount(page, urls);
  },
};
