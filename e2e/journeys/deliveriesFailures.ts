import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import { expectCards, openDeliveries, untilListShown } from '../steps/deliveries';
import { setWidth, untilSettled } from '../steps/page';
import {
  armFault,
  clearFaults,
  countRequests,
  untilRequested,
  type FaultMode,
} from '../steps/sandbox';

const ORDERS = '/subscriptions/orders';
const ORDERS_READ = /^GET .*\/subscriptions\/orders$/;
// How long the page may go without trying again or showing the failure.
const STILL_MS = 30000;

// A dropped connection is tried again, each try held its two seconds: the wait lasts as long as
// the page keeps trying, however slow the machine, and ends when the failure shows.
async function untilFailureShown(page: Page, urls: SandboxUrls, failure: Locator): Promise<void> {
  let tries = await countRequests(urls, ORDERS_READ);
  let lastChange = Date.now();
  while (!(await failure.isVisible())) {
    const now = await countRequests(urls, ORDERS_READ);
    if (now !== tries) {
      tries = now;
      lastChange = Date.now();
    } else if (Date.now() - lastChange > STILL_MS) {
      throw new Error(`No failure shown ${STILL_MS} ms after the last of ${tries} orders reads`);
    }
    await page.waitForTimeout(250);
  }
}

export const journey: Journey = {
  name: 'a failing orders request shows a message and a way to try again, at both widths',
  // The browser logs every refused request.
  expectedConsoleErrors: [/Failed to load resource/, /net::ERR_/, /status of 500/, /status of 401/],
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    const cases: [number, FaultMode][] = [
      [390, '500'],
      [390, 'invalid-json'],
      [1440, 'timeout'],
      [1440, '500'],
    ];
    for (const [width, mode] of cases) {
      await setWidth(page, width);
      // A dropped connection is tried again by the browser and the app: it stays dropped
      // until the failure shows.
      const times = mode === 'timeout' ? -1 : 1;
      await armFault(urls, { method: 'GET', path: ORDERS, mode, times, ms: 2000 });
      await page.reload();
      const failure = page.getByTestId('deliveries-load-failure');
      await untilFailureShown(page, urls, failure);
      await untilSettled(failure, { opaque: true });
      await page.screenshot({ path: `e2e/artifacts/deliveries-failure-${mode}-${width}.png` });
      await clearFaults(urls);
      await page.getByTestId('deliveries-load-failure-retry-button').click();
      await expectCards(page, `${mode} at ${width} px`);
    }
    // An expired token is refreshed once and the list shows as if nothing happened: the orders
    // are asked again after the refusal, and that answer is drawn.
    const asked = await countRequests(urls, ORDERS_READ);
    await armFault(urls, { method: 'GET', path: ORDERS, mode: '401', times: 1 });
    await page.reload();
    await untilRequested(urls, ORDERS_READ, { count: asked + 2 });
    await expectCards(page, '401 then refresh');
    await untilListShown(page);
    if (await page.getByTestId('deliveries-load-failure').isVisible()) {
      throw new Error('401 then refresh: the failure shows');
    }
    await clearFaults(urls);
  },
};
