import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { openDeliveries, revisitAt, untilListShown } from '../steps/deliveries';
import { untilSettled } from '../steps/page';

const MENU_TITLE = /^View \d{2} \w{3} Delivery$/;
const MONEY = /^-?\$\d{1,3}(,\d{3})*\.\d{2}$/;

async function openMenu(page: Page): Promise<void> {
  await page.getByText('View Details & Ingredients', { exact: true }).first().click();
  await page.getByText(MENU_TITLE).first().waitFor();
}

// A sheet that closes on purpose brings the menu back one sheet swap later; a journey checking
// that it does not come back allows it a few times that.
const MENU_RETURN_MS = 800;

// Closes the shown sheet; the menu comes back a moment later and comes to rest.
async function closeAndBackToMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await untilSettled(page.getByTestId('view-delivery-staples-button'));
}

// A back step on a history step of the page's own closes the shown sheet: the list under it stays
// mounted (a node marked before is still there) and the menu does not come back after it.
async function closeByBrowserBack(page: Page, width: number): Promise<void> {
  const list = page.getByTestId('deliveries-list').first();
  await list.evaluate((node) => node.setAttribute('data-back-probe', 'kept'));
  await page.evaluate(() => window.history.pushState({ sheet: true }, '', window.location.href));
  await openMenu(page);
  await page.getByTestId('view-delivery-staples-button').click();
  const staples = page.getByText('Pantry Staples', { exact: true });
  await staples.waitFor();
  await page.goBack();
  await staples.waitFor({ state: 'detached' });
  await page.waitForTimeout(MENU_RETURN_MS);
  if (await page.getByTestId('view-delivery-staples-button').isVisible()) {
    throw new Error(`${width} px: the menu came back after a browser back step`);
  }
  if (
    (await page.locator('[data-testid="deliveries-list"][data-back-probe="kept"]').count()) !== 1
  ) {
    throw new Error(`${width} px: the browser back step drew the deliveries list anew`);
  }
}

export const journey: Journey = {
  name: 'the details menu opens each sheet of a delivery and returns to itself',
  async run({ page, urls }) {
    for (const width of [390, 1440]) {
      if (width === 390) await openDeliveries(page, urls, width);
      else await revisitAt(page, urls, width);
      if (width === 390) {
        // A recipe of a card opens its detail in the drawer.
        await page.getByTestId('DELIVERYCARD-week-0-recipe-0').first().click();
        await page.getByTestId('drawer-content').getByText(/\w/).first().waitFor();
        await untilSettled(page.getByTestId('drawer-content'));
        await page.screenshot({ path: `e2e/artifacts/deliveries-recipe-${width}.png` });
        await page.reload();
        await untilListShown(page);
      }
      await openMenu(page);
      await page.screenshot({ path: `e2e/artifacts/deliveries-menu-${width}.png` });

      await page.getByTestId('view-delivery-delivery-details-button').click();
      await page.getByText('Delivery Details', { exact: true }).first().waitFor();
      await page.getByText('Courier', { exact: true }).waitFor();
      await page.screenshot({ path: `e2e/artifacts/deliveries-tracking-${width}.png` });
      await closeAndBackToMenu(page);

      await page.getByTestId('view-delivery-staples-button').click();
      await page.getByText('Pantry Staples', { exact: true }).waitFor();
      await page.screenshot({ path: `e2e/artifacts/deliveries-staples-${width}.png` });
      await closeAndBackToMenu(page);

      await page.getByTestId('view-ingredient-checklist-button').click();
      await page.getByText('Ingredient Checklist', { exact: true }).last().waitFor();
      const box = page.getByRole('checkbox').first();
      const wasTicked = await box.getAttribute('aria-checked');
      await box.click();
      await page
        .locator(`[role="checkbox"]:not([aria-checked="${wasTicked}"])`)
        .first()
        .waitFor()
        .catch(() => {
          throw new Error(`${width} px: the ingredient did not tick`);
        });
      await page.screenshot({ path: `e2e/artifacts/deliveries-checklist-${width}.png` });
      await closeAndBackToMenu(page);

      await page.getByTestId('order-summary-button').click();
      await page.getByText('Order Summary', { exact: true }).last().waitFor();
      // The menu's own "Order Summary" matches until the sheet's view has loaded: read the
      // amounts once the summary's total is drawn.
      await page.getByTestId('price-summary-total').last().waitFor();
      const amounts = await page
        .locator('[data-testid$="-price"], [data-testid$="-value"]')
        .allInnerTexts();
      const total = await page.getByText(/^\$[\d,]+\.\d{2}$/).allInnerTexts();
      const money = [...amounts, ...total].map((text) => text.trim()).filter(Boolean);
      if (money.length < 2 || money.some((text) => !MONEY.test(text))) {
        throw new Error(`${width} px: the summary's money reads ${JSON.stringify(money)}`);
      }
      await page.screenshot({ path: `e2e/artifacts/deliveries-summary-${width}.png` });
      await page.keyboard.press('Escape');
      await page.getByTestId('view-delivery-staples-button').waitFor();
      // Closing the menu itself ends the chain.
      await page.keyboard.press('Escape');
      await page.getByTestId('view-delivery-staples-button').waitFor({ state: 'hidden' });
      await page.waitForTimeout(MENU_RETURN_MS);
      if (await page.getByTestId('view-delivery-staples-button').isVisible()) {
        throw new Error(`${width} px: the menu came back after it was closed`);
      }
      await closeByBrowserBack(page, width);
    }
  },
};
