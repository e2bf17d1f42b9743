import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { drawnCards, openDeliveries, revisitAt, type SeenCard } from './deliveriesList';

async function scrollToCard(page: Page, test: (card: SeenCard) => boolean): Promise<SeenCard> {
  const box = await page.getByTestId('deliveries-list').boundingBox();
  if (!box) throw new Error('The list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  for (let step = 0; step < 40; step += 1) {
    const found = (await drawnCards(page)).find(test);
    if (found) return found;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  throw new Error('No such card in the list');
}

const cardOf = (page: Page, date: string) =>
  page
    .locator('[data-testid^="DELIVERYCARD-week-"]')
    .filter({ has: page.getByText(date, { exact: true }) })
    .first();

export const journey: Journey = {
  name: 'unskipping a skipped week changes its card, tells so, and is kept after a reload',
  async run({ page, urls }) {
    for (const width of [390, 1440]) {
      if (width === 390) await openDeliveries(page, urls, width);
      else await revisitAt(page, urls, width);
      const skipped = await scrollToCard(
        page,
        (card) => card.status === 'Skipped' && /^Unskip Delivery/.test(card.buttons[0] ?? ''),
      );
      const card = cardOf(page, skipped.date);
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/artifacts/deliveries-skipped-${width}.png` });
      await card.getByText(skipped.buttons[0], { exact: true }).click();
      await page
        .getByText('You have successfully unskipped your delivery!', { exact: true })
        .waitFor();
      const after = cardOf(page, skipped.date);
      await after.getByText(/^(Choose Meals|View Meals)/).waitFor();
      const pill = await after.locator('[data-testid^="DELIVERYCARD-status-"]').innerText();
      if (pill.trim() === 'Skipped') throw new Error(`${width} px: the week still shows Skipped`);
      await after.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/artifacts/deliveries-unskipped-${width}.png` });

      await page.reload();
      await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
      const reloaded = await scrollToCard(page, (seen) => seen.date === skipped.date);
      if (reloaded.status === 'Skipped' || reloaded.status === '') {
        throw new Error(`${width} px: after a reload the week shows "${reloaded.status}"`);
      }
    }
  },
};
