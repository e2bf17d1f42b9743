import type { Page } from 'playwright-core';

import { expectPathname, type Journey } from '../journey';
import {
  customiseAs,
  expectLandingText,
  expectPromoField,
  landingShot,
  pressLandingRow,
  UPDATED_TOAST,
} from '../steps/customiseLanding';
import { byTestId, expectToast } from '../steps/page';

const SETTLE_MS = 700;

// A sheet opened while the last one still slides away stays shut on the web: each closes first.
async function closeSheet(page: Page, buttonId: string): Promise<void> {
  const button = byTestId(page, buttonId);
  await button.click();
  await button.waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(1000);
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `a customer at ${width} px changes the delivery slot and address from the customise tab, the meal preference in the form, and applies a subscription promo code`,
  variant: String(width),
  async run({ page, urls }) {
    await customiseAs(page, urls, 'zelvana', width, true);

    // The delivery time, saved as soon as the sheet continues.
    await byTestId(page, 'subscription-preview-tile-delivery-time').click();
    await page.waitForTimeout(SETTLE_MS);
    await byTestId(page, 'subscription-preview-delivery-slot-Radio Group-42').click();
    await page.waitForTimeout(SETTLE_MS);
    await landingShot(page, 'landing-delivery-time-sheet');
    await closeSheet(page, 'subscription-preview-button-delivery-selector');
    await expectToast(page, UPDATED_TOAST);
    await expectLandingText(page, 'value-delivery-time', /./);
    const slot = await byTestId(page, 'subscription-preview-value-delivery-time').innerText();

    // The address, with new instructions; the slot stays as chosen.
    await byTestId(page, 'subscription-preview-tile-delivery-address').click();
    await page.waitForTimeout(SETTLE_MS);
    const field = byTestId(page, 'address-lookup-input');
    await field.fill('Oriental');
    await page.getByText('7 Oriental Parade, Oriental Bay, Wellington 6011').last().click();
    await byTestId(page, 'subscription-preview-text-area-delivery-selector').fill('Blue door');
    await page.waitForTimeout(SETTLE_MS);
    await landingShot(page, 'landing-delivery-address-sheet');
    await closeSheet(page, 'subscription-preview-button-delivery-selector');
    await expectToast(page, UPDATED_TOAST);
    await expectLandingText(page, 'value-delivery-address', /Oriental Parade/);
    await expectLandingText(page, 'value-delivery-time', new RegExp(slot.replace(/[()]/g, '.')));

    // The preference, in the form opened at its step.
    await pressLandingRow(page, 'preference', width);
    await expectPathname(page, '/manage/customise/edit');
    await byTestId(page, 'PreferenceSelectorV2-tickContainer').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await byTestId(page, 'PreferenceSelectorV2-preferenceContainer-ZLVFamily').click();
    const continueButton = byTestId(page, 'PreferenceSelectorV2-ContinueBtn');
    await continueButton.click();
    await continueButton.waitFor({ state: 'detached' });
    await byTestId(page, 'edit-subscription-setting-preference-value')
      .getByText('Family Friendly')
      .waitFor();
    await landingShot(page, 'edit-preference');
    await byTestId(page, 'edit-subscription-button-update').click();
    await expectToast(page, UPDATED_TOAST);
    await expectPathname(page, '/manage/customise');
    await expectLandingText(page, 'setting-preference-value', /Family Friendly/);

    // Promo codes: another brand's code is refused with the service's reason and stays typed.
    await expectPromoField(page, 'subscription-preview');
    const promo = byTestId(page, 'subscription-preview-input-promo');
    await promo.fill('QUOVAN15');
    await page.getByText('Apply', { exact: true }).first().click();
    await expectToast(page, 'Promo code QUOVAN15 is only for Quovan subscriptions');
    if ((await promo.inputValue()) !== 'QUOVAN15') throw new Error('The refused code was lost');
    await landingShot(page, 'landing-promo-refused');
    await promo.fill('  WINTER30 ');
    await page.getByText('Apply', { exact: true }).first().click();
    await expectToast(page, 'Promo applied successfully');
    await expectPathname(page, '/manage/deliveries');
    await landingShot(page, 'landing-promo-applied');
  },
}));
