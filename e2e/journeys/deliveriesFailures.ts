import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import { LIST_SETTLE_MS, openDeliveries } from './deliveriesList';

type Mode = '500' | '401' | 'timeout' | 'invalid-json';

export async function arm(
  page: Page,
  urls: SandboxUrls,
  fault: { method: string; path: string; mode: Mode; times?: number; ms?: number },
): Promise<void> {
  const answer = await page.request.post(`${urls.api}/__sandbox/fail`, { data: fault });
  if (!answer.ok()) throw new Error(`The fault was refused: ${await answer.text()}`);
}

export async function disarm(page: Page, urls: SandboxUrls): Promise<void> {
  await page.request.delete(`${urls.api}/__sandbox/fail`);
}

export async function expectCards(page: Page, what: string): Promise<void> {
  try {
    await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor({ timeout: 10000 });
  } catch {
    throw new Error(`${what}: the list did not come back`);
  }
  if (await page.getByText('Whoops! Something went wrong', { exact: false }).isVisible()) {
    throw new Error(`${what}: the app fell over`);
  }
}

const ORDERS = '/subscriptions/orders';

export const journey: Journey = {
  name: 'a failing orders request shows a message and a way to try again, at both widths',
  // The browser logs every refused request.
  expectedConsoleErrors: [/Failed to load resource/, /net::ERR_/, /status of 500/, /status of 401/],
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    const cases: [number, Mode][] = [
      [390, '500'],
      [390, 'invalid-json'],
      [1440, 'timeout'],
      [1440, '500'],
    ];
    for (const [width, mode] of cases) {
      await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
      // A dropped connection is tried again by the browser and the app: it stays dropped
      // until the failure shows.
      const times = mode === 'timeout' ? -1 : 1;
      await arm(page, urls, { method: 'GET', path: ORDERS, mode, times, ms: 2000 });
      await page.reload();
      const failure = page.getByTestId('deliveries-load-failure');
      await failure.waitFor({ timeout: 20000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/deliveries-failure-${mode}-${width}.png` });
      await disarm(page, urls);
      await page.getByTestId('deliveries-load-failure-retry-button').click();
      await expectCards(page, `${mode} at ${width} px`);
    }
    // An expired token is refreshed once and the list shows as if nothing happened.
    await arm(page, urls, { method: 'GET', path: ORDERS, mode: '401', times: 1 });
    await page.reload();
    await expectCards(page, '401 then refresh');
    await page.waitForTimeout(LIST_SETTLE_MS);
    if (await page.getByTestId('deliveries-load-failure').isVisible()) {
      throw new Error('401 then refresh: the failure shows');
    }
    await disarm(page, urls);
  },
};
