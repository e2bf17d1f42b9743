import type { Page } from 'playwright-core';

import { appPath, expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../steps/session';

// The app fetches the next areas' code once the first screen has settled; a slow machine settles
// late.
const PREFETCH_WAIT_MS = 30000;
// The cookbook's and the account area's scripts are named after their entry modules.
const COOKBOOK_SCRIPT = /\/CookbookScreen-[0-9a-f]+\.js$/;
const AREA_SCRIPTS = [COOKBOOK_SCRIPT, /\/accountArea-[0-9a-f]+\.js$/];

function areaScriptsFetched(scripts: string[]): number {
  return AREA_SCRIPTS.filter((name) => scripts.some((url) => name.test(url))).length;
}

async function waitForPrefetch(page: Page, scripts: string[]): Promise<void> {
  const until = Date.now() + PREFETCH_WAIT_MS;
  while (areaScriptsFetched(scripts) < AREA_SCRIPTS.length) {
    if (Date.now() > until) {
      throw new Error(`The next areas' scripts were not fetched ahead: [${scripts.join(', ')}]`);
    }
    await page.waitForTimeout(250);
  }
}

export const journey: Journey = {
  name: "the first screen loads without the other areas' code, fetches it once settled, and a tab then opens without waiting",
  async run({ page, urls }) {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls);
    const bar = page.getByTestId('bottom-navigation');
    await bar.getByRole('link', { name: 'bottom navigation button Cookbook' }).waitFor();
    if (areaScriptsFetched(scripts) > 0) {
      throw new Error(`The first screen fetched other areas' code: [${scripts.join(', ')}]`);
    }

    await waitForPrefetch(page, scripts);
    const fetchedBeforeTap = scripts.length;
    await bar.getByRole('link', { name: 'bottom navigation button Cookbook' }).click();
    await expectPathname(page, '/manage/cookbook');
    // Drawn with the tap: the loading state never shows and no script is fetched for it.
    if ((await page.getByTestId('screen-loading-view').count()) > 0) {
      throw new Error('The cookbook showed its loading state although its code was fetched ahead');
    }
    await page.getByText('This Week', { exact: true }).first().waitFor();
    // The prefetch may still be fetching a later area (the shop) while the tap lands: only the
    // cookbook's own script must not be fetched again.
    const fetchedForTap = scripts
      .slice(fetchedBeforeTap)
      .filter((url) => COOKBOOK_SCRIPT.test(url));
    if (fetchedForTap.length > 0) {
      throw new Error(`The tab fetched its code again: [${fetchedForTap.join(', ')}]`);
    }
    await page.screenshot({ path: 'e2e/artifacts/lazy-cookbook-390.png' });

    // Opened straight from the address bar, an area loads its code and then draws.
    await page.goto(appPath('/manage/profile'));
    await expectPathname(page, '/manage/profile');
    await page
      .locator('[data-testid="account-personal-details-name-value"]:visible')
      .first()
      .waitFor();
    if ((await page.getByTestId('screen-loading-view').count()) > 0) {
      throw new Error('The account page kept its loading state after drawing');
    }
    await page.screenshot({ path: 'e2e/artifacts/lazy-profile-390.png' });
  },
};
