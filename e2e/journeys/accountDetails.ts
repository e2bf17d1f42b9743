import fs from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../session';
import { byTestId, countRequests, expectToast } from './paymentSavedCard';

export const ACCOUNT_SHOTS = 'e2e/artifacts/account';
const WAIT = { timeout: 15000 };
const NEW_MOBILE = '027 444 8899';

export async function setWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
}

export async function accountShot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ACCOUNT_SHOTS, { recursive: true });
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: `${ACCOUNT_SHOTS}/${name}-${width}.png`, fullPage: true });
}

// The page is drawn once the details are in: the name card holds the customer's name.
export async function expectAccountPage(page: Page): Promise<void> {
  await expectPathname(page, '/manage/profile');
  await byTestId(page, 'account-personal-details-name-value').waitFor(WAIT);
}

export const detailValue = (page: Page, title: string): Locator =>
  byTestId(page, `account-personal-details-${title}-value`);

/** Signs in as the demo customer and opens the account page as a customer would at that width. */
export async function openAccount(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  // A customer reaches for the menu once the landing page is drawn.
  await page.getByTestId('deliveries-list').waitFor(WAIT);
  if (width >= 1024) {
    await page
      .getByTestId('nav-header')
      .getByRole('link', { name: 'Account', exact: true })
      .click();
  } else {
    await page
      .getByTestId('bottom-navigation')
      .getByRole('button', { name: 'bottom navigation button Account' })
      .click();
  }
  await expectAccountPage(page);
}

// On phones the section's action is a text link, on desktop a button: both carry the one id.
export async function openEditSheet(page: Page): Promise<void> {
  await byTestId(page, 'account-section-button-personal-details').click();
  await byTestId(page, 'account-input-mobile-number').waitFor({ state: 'visible', ...WAIT });
  // Let the sheet finish sliding in before typing or taking a picture.
  await page.waitForTimeout(600);
}

async function expectText(locator: Locator, text: string, what: string): Promise<void> {
  try {
    await locator.filter({ hasText: text }).waitFor(WAIT);
  } catch {
    const shown = await locator.textContent().catch(() => null);
    throw new Error(`Expected ${what} "${text}", it reads "${shown ?? 'nothing'}"`);
  }
}

async function changeMobile(page: Page, width: number): Promise<void> {
  await openEditSheet(page);
  await accountShot(page, 'account-edit');
  const mobile = byTestId(page, 'account-input-mobile-number');
  if ((await mobile.inputValue()) !== '021 555 0100') {
    throw new Error(`${width} px: the sheet opens with "${await mobile.inputValue()}"`);
  }
  await mobile.fill(NEW_MOBILE);
  await byTestId(page, 'account-button-update-details').click();
  await expectToast(page, 'Your personal details have been successfully updated!');
  await byTestId(page, 'account-input-mobile-number').waitFor({ state: 'hidden', ...WAIT });
  await expectText(detailValue(page, 'mobile-number'), NEW_MOBILE, 'the mobile number');
  await page.reload();
  await expectAccountPage(page);
  await expectText(detailValue(page, 'mobile-number'), NEW_MOBILE, 'the mobile number');
}

async function refuseInvalidEmail(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openEditSheet(page);
  const sent = await countRequests(urls, /^PUT .*\/customer\/contact$/);
  await byTestId(page, 'account-input-email-address').fill('aroha.demo.sandbox.local');
  // The message shows while typing, before any press.
  await page.getByText('Please enter a valid email address', { exact: true }).last().waitFor(WAIT);
  await accountShot(page, 'account-edit-invalid');
  await byTestId(page, 'account-button-update-details').click();
  await page.waitForTimeout(500);
  if ((await countRequests(urls, /^PUT .*\/customer\/contact$/)) !== sent) {
    throw new Error(`${width} px: an invalid e-mail address was sent`);
  }
  await byTestId(page, 'account-button-cancel-edit').click();
  await byTestId(page, 'account-input-email-address').waitFor({ state: 'hidden', ...WAIT });
  await expectText(detailValue(page, 'email-address'), 'aroha.demo@sandbox.local', 'the e-mail');
}

/** The edit sheet at one width: a new mobile number is kept, an invalid e-mail address is refused. */
export async function editDetailsAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await openAccount(page, urls, width);
  await accountShot(page, 'account');
  await changeMobile(page, width);
  await refuseInvalidEmail(page, urls, width);
}

export const journey: Journey = {
  name: 'account on a phone: the mobile number is changed and kept after a reload; an invalid e-mail is refused',
  async run({ page, urls }) {
    await editDetailsAt(page, urls, 390);
  },
};
