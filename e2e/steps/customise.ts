import fs from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname } from '../journey';
import { openDeliveries, scrollThroughList } from './deliveries';
import { byTestId, expectToastClearOf } from './page';
import { switchDemoBrand } from './sandbox';

// Steps of the customise area's journeys: the cancel flow as the demo customer.

export const DEMO_SUBSCRIPTION = '700101';
export const CANCEL_SHOTS = 'e2e/artifacts/customise';
export const CANCELLED_TOAST = 'You have successfully cancelled your subscription.';
export const FAILURE_TOAST = 'Whoops! Something went wrong. Please retry or contact us for help';
const WAIT = { timeout: 15000 };

export type DemoBrand = 'zelvana' | 'quovan' | 'olvine' | 'tovique';
const QUERY_BRAND: Record<DemoBrand, string> = {
  zelvana: 'zlv',
  quovan: 'qv',
  olvine: 'ov',
  tovique: 'tq',
};

export async function cancelShot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(CANCEL_SHOTS, { recursive: true });
  const width = page.viewportSize()?.width ?? 0;
  // Shimmers and the sheet's slide settle first.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${CANCEL_SHOTS}/${name}-${width}.png`, fullPage: true });
}

/** The step scrolled inside its own scroll view to its end, pictured. */
export async function cancelShotOfEnd(page: Page, name: string): Promise<void> {
  await page.mouse.move((page.viewportSize()?.width ?? 0) / 2, 300);
  await page.mouse.wheel(0, 3000);
  await cancelShot(page, `${name}-end`);
}

/** Signed in as the demo customer of that brand, on the deliveries list, which themes the app. */
export async function signInAs(
  page: Page,
  urls: SandboxUrls,
  brand: DemoBrand,
  width: number,
): Promise<void> {
  if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
  await openDeliveries(page, urls, width);
}

/** Back on the deliveries list in a fresh demo state, as the demo customer of that brand. */
export async function revisitAs(
  page: Page,
  urls: SandboxUrls,
  brand: DemoBrand,
  width: number,
): Promise<void> {
  await page.request.post(`${urls.api}/__sandbox/reset`);
  if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
  await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
  await page.goto(appPath('/manage/deliveries'));
  await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor(WAIT);
}

/** "Are you sure?" for the demo subscription, as the landing page's cancel entry opens it. */
export async function openCancel(page: Page, brand: DemoBrand): Promise<void> {
  await page.goto(
    appPath(
      `/manage/customise/cancel?subscriptionNumber=${DEMO_SUBSCRIPTION}&brand=${QUERY_BRAND[brand]}`,
    ),
  );
  await byTestId(page, 'cancel-subscription-loaded').waitFor(WAIT);
}

export async function expectWarnings(page: Page, headers: string[]): Promise<void> {
  const shown = await page
    .locator(
      '[data-testid="cancel-subscription-warnings"] [data-testid^="Message Card-MessageCardContainer-"]',
    )
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.getAttribute('data-testid') ?? '').replace('Message Card-MessageCardContainer-', ''),
      ),
    );
  if (JSON.stringify(shown) !== JSON.stringify(headers)) {
    throw new Error(`Warnings ${JSON.stringify(shown)}, expected ${JSON.stringify(headers)}`);
  }
}

export async function continueToReasons(page: Page): Promise<void> {
  await byTestId(page, 'cancel-subscription-button-continue-cancellation').click();
  await expectPathname(page, '/manage/customise/cancel/offer');
  await page.getByRole('radio').first().waitFor(WAIT);
}

export async function chooseReason(page: Page, label: string): Promise<void> {
  await page.getByRole('radio', { name: label, exact: true }).click();
}

export const feedbackField = (page: Page): Locator => byTestId(page, 'cancel-reasons-feedback');

export const continueButton = (page: Page): Locator =>
  byTestId(page, 'cancel-reasons-button-continue-cancellation');

export async function expectContinue(page: Page, available: boolean): Promise<void> {
  const id = 'cancel-reasons-button-continue-cancellation';
  await byTestId(page, available ? id : `${id}-unavailable`).waitFor(WAIT);
}

export interface LoggedCall {
  method: string;
  path: string;
  body: string | null;
}

export async function accountCalls(page: Page, urls: SandboxUrls): Promise<LoggedCall[]> {
  const answer = await page.request.get(`${urls.api}/__sandbox/requests`);
  return ((await answer.json()) as LoggedCall[]).filter((call) => call.method !== 'OPTIONS');
}

export const cancelCalls = (calls: LoggedCall[]): LoggedCall[] =>
  calls.filter(
    (call) =>
      call.method === 'POST' &&
      call.path === `/accountv2/subscriptions/${DEMO_SUBSCRIPTION}/cancel`,
  );

export async function expectCancelBody(
  page: Page,
  urls: SandboxUrls,
  body: { customerMessageTriggerId: number; cancellationComments: string },
): Promise<void> {
  const sent = cancelCalls(await accountCalls(page, urls)).at(-1)?.body;
  const expected = JSON.stringify({ ...body, cancellationReason: '' });
  if (sent !== expected) throw new Error(`The cancel sent ${sent}, expected ${expected}`);
}

/** After the cancel: the toast, then the customise page. */
// The landing moves on to the reactivate page when the cancelled subscription was the last one.
const AFTER_CANCEL = ['/manage/customise', '/manage/customise/reactivate'] as const;

export async function expectCancelled(page: Page): Promise<void> {
  await page.getByText(CANCELLED_TOAST, { exact: true }).waitFor(WAIT);
  await expectPathname(page, AFTER_CANCEL);
}

/**
 * On the page a customer meets after cancelling the last subscription, the toast that confirms
 * it leaves the heading, the page's one button and the row of brand badges in view.
 */
export async function expectCancelToastClear(page: Page): Promise<void> {
  const heading = page.getByText('Your subscription has been cancelled', { exact: true }).last();
  await heading.waitFor(WAIT);
  await expectToastClearOf(page, heading, 'The cancel toast');
  const chooseBag = byTestId(page, 'reactivate-button-choose-bag');
  await expectToastClearOf(page, chooseBag, 'The cancel toast over "Choose your perfect bag"');
  const badges = byTestId(page, 'reactivate-brands');
  await expectToastClearOf(page, badges, 'The cancel toast over the brand badges');
}

/**
 * The subscription shows as cancelled: its open weeks are gone from the deliveries (only the
 * packed ones still come), and the cancel flow no longer takes it.
 */
export async function expectShownCancelled(page: Page): Promise<void> {
  await page.goto(appPath('/manage/deliveries'));
  await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor(WAIT);
  const open = (await scrollThroughList(page)).filter((card) =>
    ['Upcoming', 'Closing soon'].includes(card.status),
  );
  if (open.length > 0) throw new Error(`Still open after the cancel: ${JSON.stringify(open)}`);
  await cancelShot(page, 'deliveries-after-cancel');
  await page.goto(
    appPath(`/manage/customise/cancel/offer?subscriptionNumber=${DEMO_SUBSCRIPTION}`),
  );
  await expectPathname(page, AFTER_CANCEL);
}

/** Still active: its coming weeks are on the deliveries list. */
export async function expectNotCancelled(page: Page): Promise<void> {
  await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor(WAIT);
  const open = (await scrollThroughList(page)).filter((card) => card.status === 'Upcoming');
  if (open.length === 0) throw new Error('No upcoming delivery is left: something cancelled it');
}
