import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount } from '../steps/account';
import { byTestId, setWidth, untilSettled } from '../steps/page';
import { switchDemoBrand, type DemoBrand } from '../steps/sandbox';

/**
 * The account page at one width, loaded afresh at that width, pictured under the brand's name;
 * answers the colour of the customer's name, which is the brand's.
 */
async function pictureAccount(page: Page, width: number, brand: DemoBrand): Promise<string> {
  await setWidth(page, width);
  await page.goto(appPath('/manage/profile'));
  await expectAccountPage(page);
  const signOut = byTestId(page, 'account-button-sign-out');
  const name = byTestId(page, 'account-personal-details-name-value');
  await untilSettled(name, { opaque: true });
  await accountShot(page, `account-${brand}`);
  const colour = await name.evaluate((element) => getComputedStyle(element).color);
  // Phones scroll inside the page's own scroll view: picture its end too.
  await page.mouse.move((page.viewportSize()?.width ?? 0) / 2, 300);
  await page.mouse.wheel(0, 3000);
  await untilSettled(signOut);
  await accountShot(page, `account-${brand}-end`);
  return colour;
}

/** Signs out from the account page: the stored session goes and the sign-in comes up. */
async function signOutFromAccount(page: Page, urls: SandboxUrls): Promise<void> {
  await byTestId(page, 'account-button-sign-out').click();
  await page.waitForURL((url) => url.origin === urls.idp || url.pathname === appPath('/login'));
  await page.waitForURL((url) => url.origin === urls.idp);
  await page.getByTestId('idp-email').waitFor();
  // The account page is out of reach until the customer signs in again.
  await page.goto(appPath('/manage/profile'));
  await page.waitForURL((url) => url.origin === urls.idp);
}

// Sign-out on the web clears the tokens and the query cache before the logout page replaces the
// window: the account page still shown may ask for the details once more and be refused.
const SIGN_OUT_REFUSALS = [/status of 401 \(Unauthorized\)/];

export const journeys: Journey[] = [
  {
    name: 'account on a phone: the page at phone and tablet widths; sign-out lands on the sign-in',
    variant: '390',
    expectedConsoleErrors: SIGN_OUT_REFUSALS,
    async run({ page, urls }) {
      await openAccount(page, urls, 390);
      for (const width of [768, 390]) await pictureAccount(page, width, 'zelvana');
      await signOutFromAccount(page, urls);
    },
  },
  {
    name: 'account on a wide screen: the page in three brands at three widths; sign-out lands on the sign-in',
    variant: '1440',
    expectedConsoleErrors: SIGN_OUT_REFUSALS,
    async run({ page, urls }) {
      await openAccount(page, urls, 1440);
      const colours = new Set([await pictureAccount(page, 1440, 'zelvana')]);
      for (const brand of ['quovan', 'olvine'] as const) {
        await switchDemoBrand(urls, brand);
        // The app takes the customer's brand from the deliveries, as after a sign-in.
        await page.goto(appPath('/manage/deliveries'));
        await page.getByTestId('deliveries-list').waitFor();
        for (const width of [390, 768, 1440]) colours.add(await pictureAccount(page, width, brand));
      }
      if (colours.size !== 3) throw new Error(`Three brands drew ${colours.size} colours`);
      await signOutFromAccount(page, urls);
    },
  },
];
