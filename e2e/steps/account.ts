import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { expectPathname } from '../journey';
import { byTestId, isDesktopWidth, setWidth, shot } from './page';
import { signInAsDemoCustomer } from './session';

// Steps of the account page's journeys.

export const ACCOUNT_SHOTS = 'e2e/artifacts/account';

export async function accountShot(page: Page, name: string): Promise<void> {
  await shot(page, name, ACCOUNT_SHOTS);
}

// The page is drawn once the details are in: the name card holds the customer's name.
export async function expectAccountPage(page: Page): Promise<void> {
  await expectPathname(page, '/manage/profile');
  await byTestId(page, 'account-personal-details-name-value').waitFor();
}

export const detailValue = (page: Page, title: string): Locator =>
  byTestId(page, `account-personal-details-${title}-value`);

/** Signs in as the demo customer and opens the account page as a customer would at that width. */
export async function openAccount(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  // A customer reaches for the menu once the landing page is drawn.
  await page.getByTestId('deliveries-list').waitFor();
  if (isDesktopWidth(width)) {
    await page
      .getByTestId('nav-header')
      .getByRole('link', { name: 'Account', exact: true })
      .click();
  } else {
    await page
      .getByTestId('bottom-navigation')
      .getByRole('link', { name: 'bottom navigation button Account' })
      .click();
  }
  await expectAccountPage(page);
}
