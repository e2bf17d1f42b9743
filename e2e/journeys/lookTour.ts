/*
 * Walks one demo customer through the payment, deliveries, planner and cookbook screens at three
 * widths in a single signed-in session, saving a picture at each stop. The screen functions share
 * the one page: payment, deliveries and cookbook open their own address, but the planner starts
 * from the list that deliveries leaves open. The waits before the pictures also act as checks,
 * since a screen that does not draw its content fails the journey.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { scrollToChooseMeals, untilListShown } from '../steps/deliveries';
import { setWidth, untilSettled } from '../steps/page';
import { confirmButton, PAYMENT_PATH } from '../steps/payment';
import { closeEntryMessage } from '../steps/planner';
import { switchDemoBrand, type DemoBrand } from '../steps/sandbox';
import { signInAsDemoCustomer } from '../steps/session';

// Each customer screen at phone, tablet and desktop widths in one brand, pictured for review.
const LOOK_SHOTS = 'e2e/artifacts/look';
/**
 * The first width is also the one used for sign-in and for the planner's first visit, so changing
 * the order moves the planner message's picture to another width.
 */
const LOOK_WIDTHS = [390, 768, 1440];

type LookBrand = DemoBrand;

// The brand's main colour as the browser reports it; the ready-meal brand wears the main one's.
const BRAND_PRIMARY: Record<LookBrand, string> = {
  zelvana: 'rgb(119, 162, 34)',
  quovan: 'rgb(247, 148, 29)',
  olvine: 'rgb(15, 171, 152)',
  tovique: 'rgb(119, 162, 34)',
};

// Something on the page is drawn in the brand's main colour, so the theme follows the customer.
async function expectBrandColour(page: Page, brand: LookBrand, width: number): Promise<void> {
  const colour = BRAND_PRIMARY[brand];
  // The callback runs in the browser and cannot see this function's variables, so the colour is
  // passed in as an argument. The comparison is on the exact computed string: the same colour with
  // transparency reads as rgba(...) and does not count.
  const found = await page.evaluate((wanted) => {
    return Array.from(document.querySelectorAll('body *')).some((node) => {
      const style = getComputedStyle(node);
      return [style.backgroundColor, style.color, style.borderTopColor, style.fill].includes(
        wanted,
      );
    });
  }, colour);
  if (!found) throw new Error(`${brand} ${width}: nothing on the page is drawn in ${colour}`);
}

async function shot(page: Page, screen: string, brand: LookBrand, width: number): Promise<void> {
  // Screen, brand and width together keep the names apart, as in deliveries-olvine-768.png.
  await page.screenshot({ path: `${LOOK_SHOTS}/${screen}-${brand}-${width}.png` });
}

async function openList(page: Page): Promise<void> {
  await page.goto(appPath('/manage/deliveries'));
  await page.locator('[data-testid^="DELIVERYCARD-title-week-"]').first().waitFor();
  await untilListShown(page);
}

/**
 * Ends with the details closed and the list still open, which the planner step relies on.
 */
async function deliveries(page: Page, brand: LookBrand, width: number): Promise<void> {
  await openList(page);
  const title = await page.locator('[data-testid^="DELIVERYCARD-title-week-"]').first().innerText();
  // A title without any digit is taken as one drawn without its date or number.
  if (!/\d/.test(title))
    throw new Error(`${brand} ${width}: the first card's title reads "${title}"`);
  await expectBrandColour(page, brand, width);
  await shot(page, 'deliveries', brand, width);
  // A card that can still change, with its Choose Meals button.
  await scrollToChooseMeals(page);
  await shot(page, 'deliveries-open', brand, width);

  await page.getByText('View Details & Ingredients', { exact: true }).first().click();
  await page
    .getByText(/^View \d{2} \w{3} Delivery$/)
    .first()
    .waitFor();
  await untilSettled(page.getByTestId('order-summary-button'));
  await shot(page, 'details', brand, width);
  // The details must be gone before the next step presses Choose Meals on the list behind them.
  await page.keyboard.press('Escape');
  await page.getByTestId('order-summary-button').waitFor({ state: 'hidden' });
}

async function payment(page: Page, brand: LookBrand, width: number): Promise<void> {
  await page.goto(appPath(PAYMENT_PATH));
  await confirmButton(page).waitFor();
  // Waits for an amount that stands alone as a text, such as $84.50; "Total $84.50" or "$1,084.50"
  // would not match.
  await page
    .getByText(/^\$\d+\.\d{2}$/)
    .first()
    .waitFor();
  await untilSettled(confirmButton(page), { opaque: true });
  await shot(page, 'payment', brand, width);
}

// The planner's own message comes on the first visit to a week only.
async function planner(
  page: Page,
  brand: LookBrand,
  width: number,
  firstVisit: boolean,
): Promise<void> {
  // Expects the deliveries list to be on the page already, because it opens no address itself.
  await (await scrollToChooseMeals(page)).click();
  await page.waitForURL((url) => url.pathname === appPath('/meal-kit-planner'));
  await page.getByTestId('recipe-planner').waitFor();
  // A recipe's button ends in Add or Remove depending on whether it is chosen, so both endings are
  // needed to count the recipes.
  const cards = page.locator('[data-testid$="-Add Recipe"], [data-testid$="-Remove Recipe"]');
  await cards.first().waitFor();
  if ((await cards.count()) < 2)
    throw new Error(`${brand} ${width}: the planner shows one recipe or none`);
  // On later visits the message is not expected, and waiting for it would time out.
  if (firstVisit) {
    await untilSettled(page.locator('[data-testid^="planner-message-"]').first());
    await shot(page, 'message', brand, width);
    await closeEntryMessage(page);
  }
  await untilSettled(cards.first(), { opaque: true });
  await shot(page, 'planner', brand, width);
}

async function cookbook(page: Page, brand: LookBrand, width: number): Promise<void> {
  await page.goto(appPath('/manage/cookbook'));
  await expectPathname(page, '/manage/cookbook');
  await page.getByText('This Week', { exact: true }).first().waitFor();
  const images = page.locator('[data-testid*="Recipe Card"][data-testid$="-Image"]:visible');
  // A timeout here is an answer, not a failure: the catch turns it into false and the past recipes
  // are tried instead.
  const shown = await images
    .first()
    .waitFor()
    .then(() => true)
    .catch(() => false);
  if (!shown) {
    // A week with nothing to cook yet: the past recipes hold what the customer ate.
    await page.getByText('Past Recipes', { exact: true }).first().click();
    // This wait has no catch, so a customer without past recipes either fails the journey.
    await images.first().waitFor();
  }
  await untilSettled(images.first(), { opaque: true });
  await shot(page, 'cookbook', brand, width);

  // Opens the recipe from whichever list supplied the image, this week's or the past one.
  await images.first().click();
  await page.getByTestId('Recipe Detail-save-recipe-cta').waitFor();
  for (const heading of ['Ingredients', 'Cooking Instructions']) {
    await page.getByText(heading, { exact: true }).first().waitFor();
  }
  await untilSettled(page.getByTestId('Recipe Detail-save-recipe-cta'));
  await shot(page, 'recipe', brand, width);
}

/** Signs in as the demo customer of one brand and pictures every customer screen at each width. */
async function lookTour(page: Page, urls: SandboxUrls, brand: LookBrand): Promise<void> {
  fs.mkdirSync(LOOK_SHOTS, { recursive: true });
  // Zelvana keeps the whole demo customer.
  if (brand !== 'zelvana') await switchDemoBrand(urls, brand);
  await setWidth(page, LOOK_WIDTHS[0]);
  await signInAsDemoCustomer(page, urls);
  for (const width of LOOK_WIDTHS) {
    await setWidth(page, width);
    await payment(page, brand, width);
    await deliveries(page, brand, width);
    // True at 390 only; at 768 and 1440 the same session has already been to the planner.
    await planner(page, brand, width, width === LOOK_WIDTHS[0]);
    await cookbook(page, brand, width);
  }
}

const CUSTOMER: Record<LookBrand, string> = {
  zelvana: 'the main brand',
  quovan: 'the Quovan demo customer',
  olvine: 'the Olvine demo customer',
  tovique: 'the Tovique demo customer',
};

/**
 * The const assertion keeps the four names as literal types, so each can index CUSTOMER and be
 * passed on as a LookBrand.
 */
export const journeys: Journey[] = (['zelvana', 'olvine', 'quovan', 'tovique'] as const).map(
  (brand) => ({
    name: `a look at every customer screen of ${CUSTOMER[brand]} at 390, 768 and 1440 px`,
    variant: brand,
    run: ({ page, urls }) => lookTour(page, urls, brand),
  }),
);
