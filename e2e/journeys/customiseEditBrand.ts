import type { Page } from 'playwright-core';

import { expectPathname, type Journey } from '../journey';
import {
  customiseAs,
  landingShot,
  pickInSheet,
  pressFormRow,
  pressLandingRow,
} from '../steps/customiseLanding';
import { byTestId, isDesktopWidth } from '../steps/page';

// Another bag type in the edit form: the chooser says whom each brand suits, and a bag that
// comes with other meals says so in words.

const WAIT = { timeout: 20000 };

async function chooseReadyMeals(page: Page, width: number): Promise<void> {
  if (isDesktopWidth(width)) {
    await byTestId(page, 'Segmented Button-button-8').click();
    const choose = byTestId(page, 'edit-subscription-button-choose-bag');
    await choose.getByText('Choose Tovique').waitFor(WAIT);
    await choose.click();
    return;
  }
  const list = byTestId(page, 'brand-portfolio-carousel');
  await list.hover();
  await page.mouse.wheel((width - 62) * 3 + 100, 0);
  const choose = byTestId(page, 'brand-portfolio-choose-brand');
  await choose.getByText('Choose Tovique').waitFor(WAIT);
  await choose.click();
  await list.waitFor({ state: 'hidden', timeout: 15000 });
}

export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `a customer at ${width} px picks another bag type in the form and is told that the meals changed`,
  variant: String(width),
  async run({ page, urls }) {
    await customiseAs(page, urls, 'zelvana', width, true);
    await pressLandingRow(page, 'bag-type', width);
    await expectPathname(page, '/manage/customise/edit');
    // The main brand's bags on sale are for 1 to 4 people.
    await page.getByText('Suitable for 1-4 people').last().waitFor(WAIT);
    await page.waitForTimeout(700);
    await landingShot(page, 'edit-brand-chooser');
    await chooseReadyMeals(page, width);

    const notice = byTestId(page, 'edit-subscription-changed');
    await notice.getByText('This bag has 5 meals a week instead of 4').waitFor(WAIT);
    await byTestId(page, 'edit-subscription-setting-bag-type-value').getByText('Tovique').waitFor();
    await byTestId(page, 'edit-subscription-setting-nights-value').getByText('5 meals').waitFor();
    await landingShot(page, 'edit-brand-changed');

    // Seen and kept in the meals sheet: the notice goes.
    await pressFormRow(page, 'nights', width);
    await pickInSheet(page, 'nights', '5');
    await notice.waitFor({ state: 'detached', timeout: 15000 });
  },
}));
