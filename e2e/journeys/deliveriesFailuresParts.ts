import type { Journey } from '../journey';
import { LIST_SETTLE_MS, openDeliveries } from './deliveriesList';
import { arm, disarm, expectCards } from './deliveriesFailures';

type Mode = '500' | 'timeout' | 'invalid-json' | '401';

// The calls a visit makes beside the orders: each failing leaves the list in place.
const CALLS: [string, string, string][] = [
  ['selections', 'GET', '/subscriptions/{number}/selection/{week}'],
  ['customer messages', 'POST', '/customer/messages/all'],
  ['customer details', 'GET', '/customer/profile/me'],
];

export const journey: Journey = {
  name: 'failing selections, messages or customer details leave the list in place',
  expectedConsoleErrors: [/Failed to load resource/, /net::ERR_/, /status of 500/, /status of 401/],
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    const modes: Mode[] = ['500', 'invalid-json', 'timeout', '401'];
    for (const [index, [name, method, path]] of CALLS.entries()) {
      const mode = modes[index % modes.length];
      const width = index % 2 === 0 ? 390 : 1440;
      await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
      await arm(page, urls, { method, path, mode, times: -1, ms: 2000 });
      await page.reload();
      await expectCards(page, `${name} ${mode}`);
      await page.waitForTimeout(LIST_SETTLE_MS + 2000);
      await expectCards(page, `${name} ${mode}, later`);
      await page.screenshot({ path: `e2e/artifacts/deliveries-failing-${index}-${width}.png` });
      await disarm(page, urls);
    }
    // A refused token on a card's selection is refreshed and the pictures come.
    await arm(page, urls, { method: 'GET', path: CALLS[0][2], mode: '401', times: 1 });
    await page.reload();
    await expectCards(page, 'selection 401');
    await disarm(page, urls);
  },
};
