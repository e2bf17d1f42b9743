import type { Journey } from '../journey';
import { cardOf, findCard, openDeliveries, revisitAt } from '../steps/deliveries';

export const journey: Journey = {
  name: 'skipping an upcoming week goes through the skip-prevention message and is kept',
  async run({ page, urls }) {
    // On desktop widths the edit sheet opens in the modal and the message in the sheet it asks for.
    for (const width of [390, 1440]) {
      if (width === 390) await openDeliveries(page, urls, width);
      else await revisitAt(page, urls, width);
      const upcoming = await findCard(
        page,
        (card) => card.status === 'Upcoming' && card.buttons[1] === 'Edit Delivery',
      );
      const card = cardOf(page, upcoming.date);
      await card.getByText('Edit Delivery', { exact: true }).click();
      await page.getByText('Skip this week’s delivery', { exact: true }).click();

      // The question, then the message its answer leads to.
      await page.getByText('Before you skip, tell us why', { exact: true }).waitFor();
      await page.screenshot({ path: `e2e/artifacts/deliveries-skip-question-${width}.png` });
      await page.getByText("It's too expensive this week", { exact: true }).click();
      await page.getByTestId('button-primary').click();
      await page.getByText('Stay for 20% off this week', { exact: true }).waitFor();
      await page.screenshot({ path: `e2e/artifacts/deliveries-skip-message-${width}.png` });
      await page.getByTestId('button-secondary').click();

      await page
        .getByText('You have successfully skipped your delivery.', { exact: true })
        .waitFor();
      await cardOf(page, upcoming.date).getByText('Skipped', { exact: true }).first().waitFor();
      await page.screenshot({ path: `e2e/artifacts/deliveries-skipped-now-${width}.png` });

      await page.reload();
      await page.locator('[data-testid^="DELIVERYCARD-week-"]').first().waitFor();
      const reloaded = await findCard(page, (seen) => seen.date === upcoming.date);
      if (reloaded.status !== 'Skipped') {
        throw new Error(`${width} px: after a reload the week shows "${reloaded.status}"`);
      }
    }
  },
};
