import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openDeliveries, revisitAt, LIST_SETTLE_MS } from './deliveriesList';

const NEW_ADDRESS = '45 Ponsonby Road, Ponsonby, Auckland 1011';
const UPDATE = 'DELIVERIES-Edit delivery-action-primary';

// The first card whose buttons offer the edit sheet; it answers the card's date title.
async function openFirstEditSheet(page: Page): Promise<string> {
  const button = page.getByText(/^Edit Delivery/).first();
  const title = await button.evaluate((node) => {
    const card = node.closest('[data-testid^="DELIVERYCARD-week-"]');
    return card?.querySelector('[data-testid^="DELIVERYCARD-title-"]')?.textContent?.trim() ?? '';
  });
  await button.click();
  await page.getByText('Update delivery details', { exact: true }).waitFor();
  await page.getByRole('radio').first().waitFor();
  await page.waitForTimeout(600);
  return title;
}

// The web build draws no checked state for assistive technology: the chosen row is the one
// whose border differs from every other row's.
async function checkedSlot(page: Page): Promise<string> {
  const rows = await page.getByRole('radio').evaluateAll((nodes) =>
    nodes.map((node) => ({
      label: node.getAttribute('aria-label') ?? '',
      border: getComputedStyle(node).borderTopColor,
    })),
  );
  const chosen = rows.filter(
    (row) => rows.filter((other) => other.border === row.border).length === 1,
  );
  if (chosen.length !== 1) throw new Error(`No single chosen slot among ${JSON.stringify(rows)}`);
  return chosen[0].label;
}

export const journey: Journey = {
  name: 'edit a delivery: a new address by typing and picking, another slot, kept after a reload',
  async run({ page, urls }) {
    await openDeliveries(page, urls, 390);
    const title = await openFirstEditSheet(page);
    if (!(await page.getByTestId(`${UPDATE}-unavailable`).isVisible())) {
      throw new Error('The update is offered before anything changed');
    }
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/deliveries-edit-390.png' });

    await page.getByTestId('DELIVERIES-Edit address slot-edit-address-button').click();
    const field = page.getByTestId('address-lookup-input');
    await field.pressSequentially('45 Pons', { delay: 60 });
    await page.getByText(NEW_ADDRESS, { exact: true }).click();
    // The check of the pick, then the slots of the new address.
    await page.waitForTimeout(1200);
    const before = await checkedSlot(page);
    const labels = await page
      .getByRole('radio')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    // Another slot on the same day, so the card keeps its date and place in the list.
    const day = before.split(' ')[0];
    const chosen = labels.find((label) => label !== before && label.startsWith(`${day} `)) ?? '';
    await page.getByRole('radio', { name: chosen, exact: true }).click();
    await page.waitForTimeout(300);
    if ((await checkedSlot(page)) === before) throw new Error('The slot did not change');
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/deliveries-edit-picked-390.png' });

    await page.getByTestId(UPDATE).click();
    await page.getByText('You have successfully updated your delivery details.').waitFor();

    await page.reload();
    const card = page
      .locator('[data-testid^="DELIVERYCARD-week-"]')
      .filter({ hasText: title })
      .filter({ hasText: /Edit Delivery/ })
      .first();
    await card.waitFor();
    await page.waitForTimeout(LIST_SETTLE_MS);
    await card.getByText(/^Edit Delivery/).click();
    await page.getByText('45 Ponsonby Road, Ponsonby, Auckland', { exact: true }).waitFor();
    await page.getByRole('radio').first().waitFor();
    await page.waitForTimeout(600);
    if ((await checkedSlot(page)) !== chosen) {
      throw new Error(
        `After a reload the slot reads "${await checkedSlot(page)}", not "${chosen}"`,
      );
    }

    await revisitAt(page, urls, 1440);
    await openFirstEditSheet(page);
    await page.getByTestId('DELIVERIES-Edit address slot-edit-address-button').click();
    await page.getByTestId('address-lookup-input').pressSequentially('Harbour', { delay: 60 });
    await page
      .getByText('14 Harbour Street, Mission Bay, Auckland 1071', { exact: true })
      .waitFor();
    await page.screenshot({ path: 'e2e/artifacts/deliveries2/deliveries-edit-1440.png' });
  },
};
