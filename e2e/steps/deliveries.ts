import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { setWidth, untilSettled } from './page';
import { resetSandbox } from './sandbox';
import { signInAsDemoCustomer } from './session';

// Steps of the deliveries journeys: the list as the demo customer sees it, its cards and failures.

export interface SeenCard {
  key: string;
  date: string;
  status: string;
  buttons: string[];
}

const CARD = '[data-testid^="DELIVERYCARD-week-"]';

/** The list is drawn, its cards are in and its fade-in is over. */
export async function untilListShown(page: Page): Promise<void> {
  await page.locator(CARD).first().waitFor();
  await untilSettled(page.getByTestId('deliveries-list').first(), { opaque: true });
}

// A wheel step scrolls smoothly: the list has come to rest once its first drawn card stays put.
async function untilListStill(page: Page): Promise<void> {
  await untilSettled(page.locator(CARD).first());
}

export async function openDeliveries(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await setWidth(page, width);
  await signInAsDemoCustomer(page, urls);
  await untilListShown(page);
}

// A fresh visit at another width: the demo data and the request log start anew.
export async function revisitAt(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await resetSandbox(urls);
  await setWidth(page, width);
  await page.reload();
  await untilListShown(page);
}

// The cards drawn right now (the list draws only what is near the view).
export async function drawnCards(page: Page): Promise<SeenCard[]> {
  return page.locator(CARD).evaluateAll((nodes) =>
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

/**
 * How the pictures of the first two drawn cards load ("eager high", "lazy auto"), once the
 * first card's are in the page: the first card's are the first screen's largest paint.
 */
export async function cardPictureLoading(page: Page): Promise<string[][]> {
  await page.locator(`${CARD} img`).first().waitFor();
  return page.locator(CARD).evaluateAll((nodes) =>
    nodes
      .filter((node) => /^DELIVERYCARD-week-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .slice(0, 2)
      .map((node) =>
        Array.from(node.querySelectorAll('img')).map(
          (img) =>
            `${img.getAttribute('loading') ?? 'auto'} ${img.getAttribute('fetchpriority') ?? 'auto'}`,
        ),
      ),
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
    await untilListStill(page);
  }
  throw new Error('No such card in the list');
}

/**
 * The first "Choose Meals" button, scrolled to as a customer would: the list draws only the cards
 * near the screen, so on a phone the first week still open may not be drawn at first.
 */
export async function scrollToChooseMeals(page: Page): Promise<Locator> {
  const button = page.getByRole('button', { name: /^Choose Meals/ }).first();
  await page.locator(CARD).first().waitFor();
  await pointAtList(page);
  // A card drawn ahead while the list fills may leave again once the cards above it have grown
  // with their pictures: the button counts once the list is still.
  for (let step = 0; step < 40; step += 1) {
    if ((await button.count()) > 0) {
      await untilListStill(page);
      if ((await button.count()) > 0) break;
    }
    await page.mouse.wheel(0, 500);
    await untilListStill(page);
  }
  await button.scrollIntoViewIfNeeded();
  await untilSettled(button);
  return button;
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
    await untilListStill(page);
  }
  return [...seen.values()];
}

/** The list is back after a failure, and the app has not fallen over. */
export async function expectCards(page: Page, what: string): Promise<void> {
  try {
    await page.locator(CARD).first().waitFor();
  } catch {
    throw new Error(`${what}: the list did not come back`);
  }
  if (await page.getByText('Whoops! Something went wrong', { exact: false }).isVisible()) {
    throw new Error(`${what}: the app fell over`);
  }
}
