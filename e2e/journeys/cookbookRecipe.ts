/*
 * Follows one saved recipe through rating on a phone and then on a desktop layout. The two halves
 * are linked: the desktop form must open with the comment that the phone half stored, and it then
 * replaces 4 stars with 5. After each submission the page is reloaded and the recipe opened again,
 * so the rating is read from what was kept and not from the page's memory.
 */
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import {
  closeDetail,
  COOKBOOK_SHOTS,
  openCookbook,
  openTab,
  saveToggle,
  untilDetailShown,
} from '../steps/cookbook';
import { signInAsDemoCustomer } from '../steps/session';

const RECIPE = 'Spinach and Ricotta Cannelloni';

/**
 * Reaches the recipe through the Saved Recipes tab, so the demo customer must already have it
 * saved. The save toggle's appearance marks the detail as open.
 */
async function openSavedRecipe(page: Page, width: number): Promise<void> {
  await openCookbook(page, width);
  await openTab(page, 'Saved Recipes');
  await page.getByText(RECIPE, { exact: true }).first().click();
  await saveToggle(page).waitFor();
}

/**
 * The :visible filter passes over hidden elements with the same test id. There is no first() here,
 * so two visible matches make a click fail instead of picking one.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function readSections(page: Page): Promise<void> {
  for (const heading of [
    'Allergens',
    'Ingredients',
    'Cooking Instructions',
    'Nutritional Information',
  ]) {
    await page.getByText(heading, { exact: true }).first().waitFor();
  }
  await page.getByText('Get prepped', { exact: true }).first().waitFor();
  await page
    .getByText(/^Energy$/)
    .first()
    .waitFor();
}

export const journey: Journey = {
  name: 'the demo customer opens a saved recipe, reads its sections, rates it and finds the rating kept after a reload',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls);

    // Phones: the footer opens the rating sheet.
    await openSavedRecipe(page, 390);
    await readSections(page);
    await untilDetailShown(page);
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/recipe-390.png` });
    await visible(page, 'Recipe Detail-open-rate-recipe-cta').getByText('Rate Recipe').waitFor();
    await visible(page, 'Recipe Detail-open-rate-recipe-cta').click();
    await visible(page, 'recipe-rating-Star rating-4-star').click();
    await visible(page, 'Recipe Rating-comment-input').fill('Creamy and quick, the kids loved it.');
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/rating-sheet-390.png` });
    await visible(page, 'Recipe Rating-rate-recipe-cta').click();
    await page.getByText('Rated 4 stars').first().waitFor();

    await page.reload();
    await openSavedRecipe(page, 390);
    await page.getByText('Rated 4 stars').first().waitFor();
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/recipe-rated-390.png` });
    // The phone detail is closed while the page is still 390 px wide, before the next opening
    // changes the width.
    await closeDetail(page, 390);

    // Desktop: the form is inline, opened at the stored rating and comment.
    await openSavedRecipe(page, 1440);
    await readSections(page);
    const comment = visible(page, 'Recipe Rating-comment-input');
    await comment.waitFor();
    // This text must stay identical to the one typed into the phone's rating sheet above.
    if ((await comment.inputValue()) !== 'Creamy and quick, the kids loved it.') {
      throw new Error('The desktop form did not open with the stored comment');
    }
    await visible(page, 'recipe-rating-Star rating-5-star').click();
    await visible(page, 'Recipe Rating-rate-recipe-cta').click();
    await page.getByText('Thanks for your rating!', { exact: false }).first().waitFor();
    await page.reload();
    await openSavedRecipe(page, 1440);
    // Five differs from the four stars stored earlier, so a rating that was not replaced cannot
    // pass.
    await visible(page, 'recipe-rating-number').getByText('5').waitFor();
    await untilDetailShown(page);
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/recipe-1440.png` });
  },
};
