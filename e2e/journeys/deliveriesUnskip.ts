import type { Journey } from '../journey';
import { cardOf, findCard, openDeliveries, revisitAt } from '../steps/deliveries';

export const journey: Journey = {
  name: 'unskipping a skipped week changes its card, tells so, and is kept after a reload',
  async run({ page, urls }) {
    for (const width of [390, 1440]) {
      if (width === 390) await openDeliveries(page, urls, width);
      else await revisitAt(page, urls, width);
      const skipped = await findCard(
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
      const reloaded = await findCard(page, (seen) => seen.date === skipped.date);
      if (reloaded.status === 'Skipped' || reloaded.status === '') {
        throw new Error(`${width} px: after a reload the week shows "${reloaded.status}"`);
      }
    }
  },
};
