import type { SandboxUrls } from '../../sandbox/services';
import type { Journey } from '../journey';
import {
  cardPictureLoading,
  openDeliveries,
  revisitAt,
  scrollThroughList,
  type SeenCard,
} from '../steps/deliveries';
import { sandboxRequests } from '../steps/sandbox';

interface LoggedRequest {
  method: string;
  path: string;
}

async function requestLog(urls: SandboxUrls): Promise<LoggedRequest[]> {
  return (await sandboxRequests(urls)).filter((entry) => entry.method !== 'OPTIONS');
}

function countOf(log: LoggedRequest[], method: string, pattern: RegExp): number {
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
      const [first = [], second = []] = await cardPictureLoading(page);
      if (first.length === 0 || first.some((loading) => loading !== 'eager high')) {
        throw new Error(`${width} px: the first card's pictures load ${JSON.stringify(first)}`);
      }
      if (second.some((loading) => loading === 'eager high')) {
        throw new Error(`${width} px: the second card's pictures load ${JSON.stringify(second)}`);
      }
      const cards = await scrollThroughList(page);
      // The demo customer has 27 deliveries over three subscriptions.
      if (cards.length < 26) throw new Error(`${width} px: only ${cards.length} cards`);
      checkCards(cards, width);
      await page.screenshot({ path: `e2e/artifacts/deliveries-list-end-${width}.png` });

      const log = await requestLog(urls);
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
