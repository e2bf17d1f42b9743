import type { Journey } from '../journey';
import { expectCards, openDeliveries, untilListShown } from '../steps/deliveries';
import { setWidth, untilCallEnds } from '../steps/page';
import { armFault, clearFaults, type FaultMode } from '../steps/sandbox';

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
    const modes: FaultMode[] = ['500', 'invalid-json', 'timeout', '401'];
    for (const [index, [name, method, path]] of CALLS.entries()) {
      const mode = modes[index % modes.length];
      const width = index % 2 === 0 ? 390 : 1440;
      await setWidth(page, width);
      await armFault(urls, { method, path, mode, times: -1, ms: 2000 });
      const failed = untilCallEnds(page, method, path);
      await page.reload();
      await expectCards(page, `${name} ${mode}`);
      // Once the call has failed, the list is still there and at rest.
      await failed;
      await untilListShown(page);
      await expectCards(page, `${name} ${mode}, later`);
      await page.screenshot({ path: `e2e/artifacts/deliveries-failing-${index}-${width}.png` });
      await clearFaults(urls);
    }
    // A refused token on a card's selection is refreshed and the pictures come.
    await armFault(urls, { method: 'GET', path: CALLS[0][2], mode: '401', times: 1 });
    await page.reload();
    await expectCards(page, 'selection 401');
    await clearFaults(urls);
  },
};
