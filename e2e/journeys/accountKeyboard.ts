import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { accountShot, expectAccountPage, openAccount } from '../steps/account';
import { signInAsLapsed } from '../steps/customiseRestart';
import { byTestId, untilSettled } from '../steps/page';
import { switchDemoBrand, type DemoBrand } from '../steps/sandbox';

// The rows that lead elsewhere, in page order, as a screen reader names each: the title and the
// action the row draws as a button.
const ROWS = [
  'Order History, View details',
  'Refer A Friend, View details',
  'Chat with Kivelle, Contact',
  'Help centre, View details',
];

const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? 'nothing';
  });

// Each row is one Tab stop: from the first, Tab reaches the next row, never a control inside.
async function expectOneStopEach(page: Page): Promise<void> {
  await byTestId(page, 'account-action-card-order-history').focus();
  const stops = [await focusedName(page)];
  for (let step = 1; step < ROWS.length; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  if (stops.join(' | ') !== ROWS.join(' | ')) {
    throw new Error(`Tab from the first row stopped on ${stops.join(' | ')}`);
  }
}

// The keyboard presses a row as a pointer does: Space on "Help centre" opens the help centre in
// a new window, Enter on "Chat" the messenger, Enter on "Order History" the website's page.
async function pressRowsByKeyboard(page: Page): Promise<void> {
  const helpCentre = page.context().waitForEvent('page');
  await page.keyboard.press('Space');
  const opened = await helpCentre;
  if (!opened.url().endsWith('/hc/en-nz')) throw new Error(`Space opened ${opened.url()}`);
  await opened.close();

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('zendesk-layer').waitFor();
  await page.getByTestId('zendesk-back-button').click();
  await page.getByTestId('zendesk-layer').waitFor({ state: 'detached' });

  await byTestId(page, 'account-action-card-order-history').focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/my-account/manage/order-history');
  await page.getByRole('heading', { name: 'Order history' }).waitFor();
}

async function rowsAt1440(page: Page, name: string): Promise<void> {
  await expectAccountPage(page);
  await untilSettled(byTestId(page, 'account-personal-details-name-value'), { opaque: true });
  await accountShot(page, `account-rows-${name}`);
  await expectOneStopEach(page);
  await pressRowsByKeyboard(page);
}

async function asBrand(page: Page, urls: SandboxUrls, brand: DemoBrand): Promise<void> {
  await switchDemoBrand(urls, brand);
  await openAccount(page, urls, 1440);
  await rowsAt1440(page, brand);
}

async function asLapsed(page: Page, urls: SandboxUrls): Promise<void> {
  await signInAsLapsed(page, urls, 1440);
  await page.goto(appPath('/manage/profile'));
  await rowsAt1440(page, 'lapsed');
}

export const journeys: Journey[] = [
  ...(['zelvana', 'quovan', 'olvine', 'tovique'] as const).map((brand): Journey => ({
    name: `account on a wide screen (${brand}): each row is one Tab stop named by what it shows, and Enter or Space presses it`,
    variant: brand,
    run: ({ page, urls }) => asBrand(page, urls, brand),
  })),
  {
    name: 'account on a wide screen, the lapsed customer: each row is one Tab stop and the keyboard presses it',
    variant: 'lapsed',
    run: ({ page, urls }) => asLapsed(page, urls),
  },
];
