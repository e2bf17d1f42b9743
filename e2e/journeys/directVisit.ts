import type { Page } from 'playwright-core';

import { appPath, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';
import { expectAccountPage } from '../steps/account';
import { byTestId, untilQuiet, untilSettled } from '../steps/page';

// Once the app has done the start-up work a restored session sets off (its reads answered, the
// page at rest), nothing has taken the customer elsewhere.
async function expectStillOn(page: Page, pathname: string): Promise<void> {
  await untilQuiet(page);
  await untilSettled(byTestId(page, 'account-personal-details-name-value'));
  const now = new URL(page.url()).pathname;
  if (now !== appPath(pathname)) throw new Error(`Expected to stay on ${pathname}, now on ${now}`);
}

export const journey: Journey = {
  name: 'a page opened with a kept session stays open, and moving on at once is not undone',
  async run({ page, urls }) {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAsDemoCustomer(page, urls);

    // The account page opened from the address bar: the area starts on it, not on a first tab.
    await page.goto(appPath('/manage/profile'));
    await expectAccountPage(page);
    await expectStillOn(page, '/manage/profile');

    // The deliveries opened, then the account page at once: nothing brings the customer back.
    await page.goto(appPath('/manage/deliveries'));
    await page.getByTestId('deliveries-list').waitFor();
    await page
      .getByTestId('nav-header')
      .getByRole('link', { name: 'Account', exact: true })
      .click();
    await expectAccountPage(page);
    await expectStillOn(page, '/manage/profile');
  },
};
