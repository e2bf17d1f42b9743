/*
 * Makes two journeys, at 390 and 1440 px, that walk the Cookbook from this week's cards to past
 * and then saved recipes. The search is checked on the past recipes by one card going and another
 * staying, and is cleared again. The recipe saved from that tab must then turn up under the saved
 * ones.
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
import { untilSettled } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

const RECIPE_IMAGES = '[data-testid*="Recipe Card"][data-testid$="-Image"]:visible';

/**
 * Waiting for "hidden" also succeeds when the card is gone from the DOM, so a filtered list may
 * either drop it or hide it.
 */
async function expectShown(page: Page, name: string, shown: boolean): Promise<void> {
  const card = page.getByText(name, { exact: true }).first();
  await card.waitFor({ state: shown ? 'visible' : 'hidden' });
}

async function saveFromPast(page: Page, width: number, name: string): Promise<void> {
  await page.getByText(name, { exact: true }).first().click();
  const toggle = saveToggle(page);
  // The recipe must not be saved yet. The exact match matters, since a loose "Save" would also
  // accept "Saved" and the click would then undo an earlier save.
  await toggle.getByText('Save', { exact: true }).waitFor();
  await untilDetailShown(page);
  await page.screenshot({ path: `${COOKBOOK_SHOTS}/detail-${width}.png` });
  await toggle.click();
  await toggle.getByText('Saved', { exact: true }).waitFor();
  await closeDetail(page, width);
}

/**
 * Keyed by width, so a width added to the journeys below needs an entry here. Separate recipes
 * keep a save at one width from leaving the other's toggle already at "Saved".
 */
const TO_SAVE: Record<number, string> = {
  390: 'Thai Green Curry with Tofu',
  1440: 'Smoky Black Bean Tacos',
};

// One journey per width: each has the whole time limit of its own on a slow machine.
export const journeys: Journey[] = [390, 1440].map((width) => ({
  name: `in the Cookbook tab the demo customer switches tabs, searches, saves a recipe and finds it under saved (${width} px)`,
  variant: String(width),
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls);
    await openCookbook(page, width);
    // This week's cards are in and their pictures have faded in.
    await untilSettled(page.locator(RECIPE_IMAGES).first(), { opaque: true });
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/this-week-${width}.png` });

    await openTab(page, 'Past Recipes');
    await expectShown(page, 'Creamy Mushroom Risotto', true);
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/past-${width}.png` });
    await page.getByTestId('Cookbook-search-input').fill('tacos');
    await expectShown(page, 'Creamy Mushroom Risotto', false);
    await expectShown(page, 'Smoky Black Bean Tacos', true);
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/search-${width}.png` });
    // Clearing the search comes before saving: with "tacos" still typed, the 390 px run would look
    // for "Thai Green Curry with Tofu" in a filtered list.
    await page.getByTestId('Cookbook-search-input').fill('');
    await expectShown(page, 'Creamy Mushroom Risotto', true);

    await saveFromPast(page, width, TO_SAVE[width]);
    await openTab(page, 'Saved Recipes');
    await expectShown(page, TO_SAVE[width], true);
    await page.screenshot({ path: `${COOKBOOK_SHOTS}/saved-${width}.png` });
  },
}));
