/*
 * Takes the subscription form through three brands on one desktop page, reading its state after
 * each change. It starts from a bag named in the route, moves to ready meals, tries an address
 * they cannot reach, then goes to the main brand for its preferences. The order matters: the
 * address check needs the ready meals still chosen, and the preference row is missing for the
 * starting brand. Sheets open as modals here, so each must be closed before the next row is
 * opened.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import {
  byTestId,
  engineShot,
  ENGINE_SHOTS,
  expectEachReadOnce,
  expectState,
  openEngineStage,
  openRow,
  pressAndClose,
  settleOverlay,
} from '../steps/customiseEngine';
import type { Journey } from '../journey';
import { sandboxRequests } from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';

const WIDTH = 1440;
const shot = (page: Page, name: string) => engineShot(page, name, WIDTH);

const modal = (page: Page) => byTestId(page, 'Modal-content');

/**
 * Opens the bag chooser from its row, selects the brand's segment and confirms. It needs the form
 * with no sheet open, and returns once the modal is gone and the form state names the brand.
 */
async function chooseBrandInGrid(page: Page, brand: number, label: string): Promise<void> {
  await openRow(page, 'bag-type');
  await modal(page).getByText('Choose your bag').waitFor();
  await byTestId(page, `Segmented Button-button-${brand}`).click();
  await byTestId(page, `brand-portfolio-card-${brand}`).waitFor();
  await settleOverlay(page);
  await shot(page, `engine-brand-grid-${brand}`);
  // The label is awaited before the click, so that the press confirms the brand just selected and
  // not the one shown before.
  await byTestId(page, 'engine-stage-button-choose-bag').getByText(label).waitFor();
  await byTestId(page, 'engine-stage-button-choose-bag').click();
  await modal(page).waitFor({ state: 'detached' });
  // Anchored at both ends, so brand 1 is not satisfied by a value such as 14.
  await expectState(page, 'brand', new RegExp(`^${brand}$`));
  await page.waitForTimeout(500);
}

async function pick(page: Page, value: string): Promise<void> {
  await settleOverlay(page);
  await byTestId(page, `Segmented Button-button-${value}`).click();
  await page.waitForTimeout(300);
}

export const journey: Journey = {
  name: 'the subscription form at 1440 px: a target bag, the brand grid, sheets as modals, an address without slots',
  build: 'dev-pages',
  async run({ page, urls }) {
    fs.mkdirSync(ENGINE_SHOTS, { recursive: true });
    await page.setViewportSize({ width: WIDTH, height: 900 });
    await signInAsDemoCustomer(page, urls);
    // Counted before the form opens, so that the check of single reads can leave out the requests
    // made by signing in.
    const before = (await sandboxRequests(urls)).length;
    await openEngineStage(page, '?targetSku=QV-VALUE-4N2P');
    await expectState(page, 'can-submit', /yes/);
    await expectEachReadOnce(page, urls, before);
    await expectState(page, 'bag', /QV-VALUE-4N2P/);
    // The value brand has no preferences: the form shows no preference row.
    if ((await page.locator('[data-testid="engine-stage-row-preference"]').count()) !== 0)
      throw new Error('The value brand shows a preference row');
    await shot(page, 'engine-quovan');

    await chooseBrandInGrid(page, 8, 'Choose Tovique');
    // Ready meals come in the morning only: the Wednesday evening slot moved.
    await expectState(page, 'delivery-time', /^21 \(moved\)$/);
    await openRow(page, 'nights');
    await pick(page, '5');
    await shot(page, 'engine-tovique-nights');
    await pressAndClose(page, 'nights-people-selector-continue');
    await expectState(page, 'bag', /TOV-MEALS-5N1P/);

    // Ready meals do not reach Wellington: the sheet says so and Continue stays shut.
    await openRow(page, 'delivery-address');
    await settleOverlay(page);
    await byTestId(page, 'address-lookup-input').fill('Oriental');
    await page.getByText('7 Oriental Parade, Oriental Bay, Wellington 6011').last().click();
    await modal(page)
      .getByText(/No delivery times for your chosen meal preference/)
      .waitFor();
    await byTestId(page, 'engine-stage-button-delivery-selector-unavailable').waitFor();
    await shot(page, 'engine-no-slots');
    // Closed without Continue, so the unreachable address must not be taken over: the state still
    // begins with 5100.
    await byTestId(page, 'close-modal-button').click();
    await modal(page).waitFor({ state: 'detached' });
    await expectState(page, 'address', /^5100/);

    // Back to a brand that has preferences, because the row opened next does not exist for the
    // value brand.
    await chooseBrandInGrid(page, 1, 'Choose Zelvana');
    await openRow(page, 'preference');
    await byTestId(page, 'PreferenceSelectorV2-tickContainer').waitFor();
    await settleOverlay(page);
    await shot(page, 'engine-preference');
    await byTestId(page, 'PreferenceSelectorV2-preferenceContainer-ZLVQuick').click();
    await pressAndClose(page, 'PreferenceSelectorV2-ContinueBtn');
    await expectState(page, 'preference', /ZLVQuick/);
    await shot(page, 'engine-zelvana');
  },
};
