/*
 * Opens a deliveries link that carries a promo code and checks in the sandbox's request log that
 * the code is posted for its week just once. The week is read from the sandbox first, since the
 * link must name one that has no promotion yet. The same page then leaves and comes back, and
 * finally reloads, where the message must change from applied to already applied.
 */
import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, type Journey } from '../journey';
import { openDeliveries, untilListShown } from '../steps/deliveries';
import { untilQuiet } from '../steps/page';

interface Order {
  deliveryWeek: string;
  promoId: number | null;
  orderStatus?: { badgeText?: string };
}
interface Subscription {
  subscriptionNumber: string;
  status: number;
  frequency: number;
  orders: Order[];
}

// A week of the active weekly subscription that can still take a code, read from the sandbox.
async function openWeek(page: Page, urls: SandboxUrls): Promise<string> {
  // The sandbox hands out this token for an empty body, so the read below does not have to dig one
  // out of the page.
  const token = (await (
    await page.request.post(`${urls.idp}/__sandbox/token`, { data: {} })
  ).json()) as {
    access_token: string;
  };
  const answer = await page.request.get(`${urls.api}/accountv2/subscriptions/orders`, {
    headers: { Authorization: `Bearer ${token.access_token}` },
  });
  const subscriptions = (await answer.json()) as Subscription[];
  const weekly = subscriptions.find((item) => item.status === 1 && item.frequency === 1);
  // A promoId of null or 0 counts as no promotion. Without an active weekly subscription the chain
  // gives undefined, which ends in the same error as having no fitting week.
  const order = weekly?.orders.find(
    (item) => !item.promoId && item.orderStatus?.badgeText === 'Upcoming',
  );
  if (!order) throw new Error('The demo customer has no week that can take a promo code');
  return order.deliveryWeek;
}

/**
 * Paths of the promo posts logged so far. The count is cumulative: one after the link, and still
 * one after the return.
 */
async function applyRequests(page: Page, urls: SandboxUrls): Promise<string[]> {
  const log = (await (await page.request.get(`${urls.api}/__sandbox/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  return log
    .filter((request) => request.method === 'POST' && request.path.includes('/promo/'))
    .map((request) => request.path);
}

export const journey: Journey = {
  name: 'a promo link applies its code to the week once per app run',
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    const week = await openWeek(page, urls);
    await page.goto(appPath(`/manage/deliveries?promoCode=STAY20&deliveryWeek=${week}`));
    await page.getByText('Promotion is successfully applied!').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/promo-applied-390.png' });
    const first = await applyRequests(page, urls);
    // The path has to end with the week itself, so an application with anything after the week
    // fails here.
    if (first.length !== 1 || !first[0].endsWith(`/promo/STAY20/apply/week/${week}`)) {
      throw new Error(`Expected one application, the sandbox saw ${JSON.stringify(first)}`);
    }

    // Away and back within the same run: the code is not tried again.
    await page.getByRole('link', { name: 'bottom navigation button Cookbook' }).click();
    await page.waitForURL((url) => url.pathname.includes('/manage/cookbook'));
    await page.goBack();
    // Back on the list, with everything its return set off answered.
    await untilListShown(page);
    await untilQuiet(page);
    const after = await applyRequests(page, urls);
    if (after.length !== 1) throw new Error(`The code was applied again: ${JSON.stringify(after)}`);

    // A new run with the same link finds the code in force already.
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.reload();
    await page.getByText('Promotion is already applied!').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/promo-already-applied-1440.png' });
  },
};
