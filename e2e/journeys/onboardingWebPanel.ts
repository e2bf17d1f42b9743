/*
 * Switches a feature on in the sandbox, signs in and follows the welcome panel through four views
 * of the deliveries page: in the phone drawer, in the desktop modal where it is only closed, in
 * the modal again where the tour is finished, and a last one where it must stay away. In between
 * it reads the flag the browser keeps in local storage, which has to be 'show' after the close and
 * 'hide' after "Continue". The order matters, because each reload starts from the flag left by the
 * steps before it.
 */
import type { Page } from 'playwright-core';

import { expectHeading, expectPathname, type Journey } from '../journey';
import { untilListShown } from '../steps/deliveries';
import { untilQuiet } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

const ONBOARDING_KEY = 'showOnBoardingJourney';
const PANEL = 'web-onboarding-panel';

async function storedFlag(page: Page): Promise<string | null> {
  // The arrow function runs in the browser, where this module's constants do not exist, so the key
  // is handed over as an argument. A key that was not stored comes back as null.
  return page.evaluate((key) => localStorage.getItem(key), ONBOARDING_KEY);
}

async function expectFlag(page: Page, expected: string, when: string): Promise<void> {
  const flag = await storedFlag(page);
  if (flag !== expected) throw new Error(`${when}, the stored flag is ${flag}, not ${expected}`);
}

/**
 * Counts saves from the sandbox's own request log, so it shows what reached the server and not
 * what the page claims. A save without a body is parsed as `{}`: it still counts, but with no
 * name.
 */
async function preferenceSaves(api: string): Promise<{ preferenceName?: string }[]> {
  const log = (await (await fetch(`${api}/__sandbox/requests`)).json()) as {
    method: string;
    path: string;
    body: string | null;
  }[];
  return log
    .filter((item) => item.method === 'PUT' && item.path.endsWith('/preference/customer'))
    .map((item) => JSON.parse(item.body ?? '{}') as { preferenceName?: string });
}

async function reloadOnDeliveries(page: Page): Promise<void> {
  await page.reload();
  await expectPathname(page, '/manage/deliveries');
  await page.getByTestId('manage-layout').waitFor({ state: 'visible' });
}

export const journey: Journey = {
  name: 'the web welcome panel shows on a first visit and not on the next',
  async run({ page, urls }) {
    const switched = await fetch(`${urls.api}/__sandbox/features`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ features: ['EnableWebOnboarding'] }),
    });
    if (switched.status !== 200) throw new Error(`The feature switch answered ${switched.status}`);

    // First visit on a phone-width window: the panel fills the drawer.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls);
    const panel = page.getByTestId(PANEL);
    await panel.waitFor({ state: 'visible' });
    await page.getByTestId('drawer-content').getByTestId(PANEL).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'e2e/artifacts/onboarding-panel-390.png' });

    // On a desktop window it opens as a modal. Closing the modal leaves the tour to come.
    await page.setViewportSize({ width: 1440, height: 900 });
    await reloadOnDeliveries(page);
    // Locators look their element up anew at each use, so `modal` and `panel` stay good after the
    // later reload.
    const modal = page.getByTestId('Modal-content');
    await modal.getByTestId(PANEL).waitFor({ state: 'visible' });
    // A panel without a box counts as 0 px high and fails. Rounding lets 515.6 pass as 516, while
    // 516.5 becomes 517 and fails.
    const height = (await panel.boundingBox())?.height ?? 0;
    if (Math.round(height) !== 516) throw new Error(`The desktop panel is ${height} px high`);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'e2e/artifacts/onboarding-panel-1440.png' });
    await page.getByTestId('close-modal-button').click();
    await panel.waitFor({ state: 'hidden' });
    await expectFlag(page, 'show', 'After closing the modal');

    // So it is offered again. The demo bag offers preferences: "Get Started" leads to the
    // choices (no recipe carousel on web), and "Continue" saves the pick and ends the tour.
    await reloadOnDeliveries(page);
    await panel.waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.getByTestId('web-onboarding-get-started').click();
    await expectHeading(page, 'Choose your preference');
    const choices = modal.getByRole('radio');
    if ((await choices.count()) === 0) throw new Error('The preference step offers no choice');
    await choices.last().click();
    await page.screenshot({ path: 'e2e/artifacts/onboarding-preference-1440.png' });
    await modal.getByText('Continue', { exact: true }).click();
    // The flag and the request log are each read once, without a retry, so the step has to be gone
    // from the screen first.
    await modal.getByText('Choose your preference').waitFor({ state: 'hidden' });
    await expectFlag(page, 'hide', 'After "Continue"');
    const saves = (await preferenceSaves(urls.api)).map((body) => body.preferenceName);
    if (saves.length !== 1 || !saves[0]) {
      throw new Error(`Expected one save of the pick, the sandbox saw [${saves.join(', ')}]`);
    }

    await reloadOnDeliveries(page);
    // The app has read what it starts with and the list is drawn: a panel would be up by now.
    await untilListShown(page);
    await untilQuiet(page);
    // `isVisible` answers at once and does not wait, so a panel that came up late would be missed
    // without the two waits above.
    if (await panel.isVisible()) throw new Error('The panel opened again after the tour ended');
  },
};
