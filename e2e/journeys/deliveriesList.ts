import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import { signInAsDemoCustomer } from '../session';

export interface SeenCard {
  key: string;
  date: string;
  status: string;
  buttons: string[];
}

export interface LoggedRequest {
  method: string;
  path: string;
}

// The fade-in of the list ends two short periods after the cards are stored.
export const LIST_SETTLE_MS = 700;

export async function openDeliveries(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
  await signInAsDemoCustomer(page, urls);
  await page.getByTestId('deliveries-list').waitFor();
  await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
  await page.waitForTimeout(LIST_SETTLE_MS);
}

// A fresh visit at another width: the demo data and the request log start anew.
export async function revisitAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await page.request.post(`${urls.api}/__sandbox/reset`);
  await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
  await page.reload();
  await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
  await page.waitForTimeout(LIST_SETTLE_MS);
}

// The cards drawn right now (the list draws only what is near the view).
export async function drawnCards(page: Page): Promise<SeenCard[]> {
  return page.locator('[data-testid^="DELIVERYCARD-week-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => /^DELIVERYCARD-week-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        const week = id.replace('DELIVERYCARD-', '');
        const date = (
          node.querySelector(`[data-testid="DELIVERYCARD-title-${week}"]`)?.textContent ?? ''
        ).trim();
        const status = (
          node.querySelector(`[data-testid="DELIVERYCARD-status-${week}"]`)?.textContent ?? ''
        ).trim();
        const buttons = Array.from(node.querySelectorAll('[data-testid*="-button-week-"]')).map(
          (button) => (button.textContent ?? '').trim(),
        );
        return { key: `${week} ${date}`, date, status, buttons };
      }),
  );
}

// The wheel scrolls whatever is under the pointer: the pointer goes over the list first.
async function pointAtList(page: Page): Promise<void> {
  const box = await page.getByTestId('deliveries-list').boundingBox();
  if (!box) throw new Error('The list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
}

// Scrolls down until a drawn card passes the test, and returns what it showed.
export async function findCard(page: Page, test: (card: SeenCard) => boolean): Promise<SeenCard> {
  await pointAtList(page);
  for (let step = 0; step < 40; step += 1) {
    const found = (await drawnCards(page)).find(test);
    if (found) return found;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  throw new Error('No such card in the list');
}

// The drawn card of the week with this date.
export function cardOf(page: Page, date: string): Locator {
  return page
    .locator('[data-testid^="DELIVERYCARD-week-"]')
    .filter({ has: page.getByText(date, { exact: true }) })
    .first();
}

// Scrolls the whole list down, collecting every card once.
export async function scrollThroughList(page: Page): Promise<SeenCard[]> {
  const seen = new Map<string, SeenCard>();
  await pointAtList(page);
  let unchanged = 0;
  while (unchanged < 3) {
    const before = seen.size;
    for (const card of await drawnCards(page)) seen.set(card.key, card);
    unchanged = seen.size === before ? unchanged + 1 : 0;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  return [...seen.values()];
}

export async function requestLog(page: Page, urls: SandboxUrls): Promise<LoggedRequest[]> {
  const answer = await page.request.get(`${urls.api}/__sandbox/requests`);
  const entries = (await answer.json()) as LoggedRequest[];
  return entries.filter((entry) => entry.method !== 'OPTIONS');
}

export function countOf(log: LoggedRequest[], method: string, pattern: RegExp): number {
  return log.filter((entry) => entry.method === method && pattern.test(entry.path)).length;
}

// The buttons each status must show (labels may carry a countdown).
const EXPECTED: Record<string, (buttons: string[]) => boolean> = {
  Delivered: (b) => b.length === 2 && b[0] === 'View and Rate Recipes',
  'Delivering soon': (b) =>
    b.length === 1 && /^(Edit Delivery \(.+ left\)|View Details & Ingredients)$/.test(b[0]),
  'Order placed': (b) =>
    b.length === 1 && /^(Edit Delivery \(.+ left\)|View Details & Ingredients)$/.test(b[0]),
  'Closing soon': (b) =>
    b.length === 2 && /^Choose Meals \(.+ left\)$/.test(b[0]) && b[1] === 'Edit Delivery',
  Upcoming: (b) =>
    b.length === 2 && /^(Choose Meals|View Meals)/.test(b[0]) && b[1] === 'Edit Delivery',
  Skipped: (b) =>
    b.length === 0 ||
    (b.length === 2 && /^Unskip Delivery/.test(b[0]) && b[1] === "View This Week's Menu") ||
    (b.length === 1 && b[0] === 'Get a Last Minute Delivery!'),
};

function checkCards(cards: SeenCard[], width: number): void {
  for (const status of Object.keys(EXPECTED)) {
    const withStatus = cards.filter((card) => card.status === status);
    if (withStatus.length === 0) throw new Error(`${width} px: no "${status}" card`);
    const wrong = withStatus.filter((card) => !EXPECTED[status](card.buttons));
    if (wrong.length > 0) {
      throw new Error(
        `${width} px: "${status}" cards with other buttons: ${JSON.stringify(wrong)}`,
      );
    }
  }
  if (!cards.some((card) => card.status === 'Skipped' && /^Unskip/.test(card.buttons[0] ?? ''))) {
    throw new Error(`${width} px: no skipped week offers its unskip`);
  }
  // The collapsed week shows its header button and no pill.
  if (!cards.some((card) => card.status === '' && card.buttons.join() === 'Edit')) {
    throw new Error(`${width} px: no collapsed card with its one "Edit" button`);
  }
}

export const journey: Journey = {
  name: 'the deliveries list shows every status with its buttons, one request of each kind',
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    for (const width of [390, 1440]) {
      if (width !== 390) await revisitAt(page, urls, width);
      await page.screenshot({ path: `e2e/artifacts/deliveries-list-${width}.png` });
      const cards = await scrollThroughList(page);
      // The demo customer has 27 deliveries over three subscriptions.
      if (cards.length < 26) throw new Error(`${width} px: only ${cards.length} cards`);
      checkCards(cards, width);
      await page.screenshot({ path: `e2e/artifacts/deliveries-list-end-${width}.png` });

      const log = await requestLog(page, urls);
      const orders = countOf(log, 'GET', /\/subscriptions\/orders$/);
      const messages = countOf(log, 'POST', /\/customer\/messages\/all$/);
      if (orders !== 1) throw new Error(`${width} px: ${orders} GETs of the orders`);
      if (messages !== 1) throw new Error(`${width} px: ${messages} asks for the messages`);
      const selections = log
        .filter((entry) => entry.method === 'GET' && /\/selection\//.test(entry.path))
        .map((entry) => entry.path);
      const repeated = selections.filter((path, index) => selections.indexOf(path) !== index);
      if (selections.length === 0 || repeated.length > 0) {
        throw new Error(`${width} px: selections asked ${JSON.stringify(repeated)} again`);
      }
    }
  },
};
