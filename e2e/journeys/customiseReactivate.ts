import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey, type JourneyContext } from '../journey';
import {
  chooseReason,
  continueButton,
  continueToReasons,
  expectCancelled,
  expectCancelToastClear,
  feedbackField,
  openCancel,
  signInAs,
  type DemoBrand,
} from '../steps/customise';
import { restartShot, signInAsLapsed } from '../steps/customiseRestart';
import { byTestId, isDesktopWidth, untilQuiet } from '../steps/page';
import { armFault, clearFaults } from '../steps/sandbox';

// The page for a customer with nothing left to customise, at a phone's and a desktop's width.

const WAIT = { timeout: 20000 };
const BADGES = ['zlv', 'qv', 'ov', 'tq'];

async function expectBrandBadges(page: Page): Promise<void> {
  await page.getByText('Choose from Zelvana, Quovan, Olvine or Tovique Meals!').waitFor(WAIT);
  const shown = await page
    .locator('[data-testid^="reactivate-brand-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const wanted = BADGES.map((brand) => `reactivate-brand-${brand}`);
  if (JSON.stringify(shown) !== JSON.stringify(wanted)) {
    throw new Error(`The badges are ${JSON.stringify(shown)}, not one for each brand named`);
  }
}

// The header names the page as its lit tab does.
async function expectHeaderTitle(page: Page, width: number): Promise<void> {
  if (isDesktopWidth(width)) return;
  const title = await page.getByTestId('Header-header-heading').last().innerText();
  if (title !== 'Customise') throw new Error(`The header says "${title}"`);
}

async function lapsedCustomer(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await signInAsLapsed(page, urls, width);
  // While the tab asks for the subscriptions (every answer late), it draws no other
  // customer's card or buttons.
  await untilQuiet(page);
  await armFault(urls, {
    method: 'GET',
    path: '/subscriptions/orders',
    mode: 'stall',
    ms: 2500,
    times: -1,
  });
  await page.goto(appPath('/manage/customise'));
  await byTestId(page, 'customise-placeholder').waitFor(WAIT);
  for (const text of ['Edit subscription', 'Cancel subscription', 'Subscription details']) {
    if (await page.getByText(text, { exact: true }).isVisible()) {
      throw new Error(`The placeholder shows "${text}"`);
    }
  }
  await restartShot(page, 'customise-placeholder');
  await clearFaults(urls);
  await expectPathname(page, '/manage/customise/reactivate');
  await page.getByText('Welcome back! Let’s get you started.').waitFor(WAIT);
  await expectBrandBadges(page);
  await expectHeaderTitle(page, width);
  await restartShot(page, 'reactivate');
}

// The customer cancels the last running subscription from the bottom of the reasons step: the
// page says it is cancelled, and the toast that confirms it leaves the heading, the page's one
// button and the brand badges clear.
async function lastSubscriptionCancelled(
  page: Page,
  urls: SandboxUrls,
  width: number,
  brand: DemoBrand,
): Promise<void> {
  await signInAs(page, urls, brand, width);
  await openCancel(page, brand);
  await continueToReasons(page);
  await chooseReason(page, 'Other');
  await feedbackField(page).fill('Trying something else');
  await continueButton(page).click();
  await expectCancelled(page);
  await expectPathname(page, '/manage/customise/reactivate');
  const heading = page.getByText('Your subscription has been cancelled', { exact: true }).last();
  await heading.waitFor(WAIT);
  if (await page.getByText('Welcome back! Let’s get you started.').isVisible()) {
    throw new Error('A customer who has just cancelled is welcomed back');
  }
  await expectCancelToastClear(page);
  await expectHeaderTitle(page, width);
  await restartShot(page, `reactivate-after-cancel-${brand}`);
}

// Each brand's customer below had this one subscription only.
const CANCELLED: [DemoBrand, number][] = [
  ['zelvana', 390],
  ['zelvana', 1440],
  ['quovan', 390],
  ['tovique', 390],
];

export const journeys: Journey[] = [
  ...[390, 1440].map((width) => ({
    name: `the lapsed customer at ${width} px meets a neutral placeholder, then the page to start again, titled as its tab, with a badge per brand`,
    variant: `lapsed-${width}`,
    run: ({ page, urls }: JourneyContext) => lapsedCustomer(page, urls, width),
  })),
  ...CANCELLED.map(([brand, width]) => ({
    name: `a ${brand} customer at ${width} px who cancels the last subscription is told it is cancelled, the toast clear of the heading, of "Choose your perfect bag" and of the brand badges`,
    variant: brand === 'zelvana' ? `cancelled-${width}` : `cancelled-${brand}-${width}`,
    run: ({ page, urls }: JourneyContext) => lastSubscriptionCancelled(page, urls, width, brand),
  })),
];
