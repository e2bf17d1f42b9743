import fs from 'node:fs';

import type { Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath, expectPathname, type Journey } from '../journey';
import { dismissMessage } from '../planner/plannerSteps';
import { signInAsDemoCustomer } from '../session';
import { LIST_SETTLE_MS } from './deliveriesList';
import { confirmButton, PAYMENT_PATH } from './paymentSavedCard';

// Each customer screen at phone, tablet and desktop widths in one brand, pictured for review.
export const LOOK_SHOTS = 'e2e/artifacts/look';
export const LOOK_WIDTHS = [390, 768, 1440];
const WAIT = { timeout: 15000 };

export type LookBrand = 'zelvana' | 'quovan' | 'olvine' | 'tovique';

// The sandbox's brand numbers; Zelvana keeps the whole demo customer.
const BRAND_NUMBER: Record<LookBrand, number | undefined> = {
  zelvana: undefined,
  quovan: 2,
  olvine: 4,
  tovique: 8,
};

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
  await page.screenshot({ path: `${LOOK_SHOTS}/${screen}-${brand}-${width}.png` });
}

async function setWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
}

async function openList(page: Page): Promise<void> {
  await page.goto(appPath('/manage/deliveries'));
  await page.getByTestId('deliveries-list').waitFor(WAIT);
  await page.locator('[data-testid^="DELIVERYCARD-title-week-"]').first().waitFor(WAIT);
  await page.waitForTimeout(LIST_SETTLE_MS);
}

async function deliveries(page: Page, brand: LookBrand, width: number): Promise<void> {
  await openList(page);
  const title = await page.locator('[data-testid^="DELIVERYCARD-title-week-"]').first().innerText();
  if (!/\d/.test(title))
    throw new Error(`${brand} ${width}: the first card's title reads "${title}"`);
  await expectBrandColour(page, brand, width);
  await shot(page, 'deliveries', brand, width);
  // A card that can still change, with its Choose Meals button.
  const chooseMeals = page.getByRole('button', { name: /^Choose Meals/ }).first();
  await chooseMeals.scrollIntoViewIfNeeded(WAIT);
  await page.waitForTimeout(300);
  await shot(page, 'deliveries-open', brand, width);

  await page.getByText('View Details & Ingredients', { exact: true }).first().click();
  await page
    .getByText(/^View \d{2} \w{3} Delivery$/)
    .first()
    .waitFor(WAIT);
  await page.getByTestId('order-summary-button').waitFor(WAIT);
  await page.waitForTimeout(500);
  await shot(page, 'details', brand, width);
  await page.keyboard.press('Escape');
  await page.getByTestId('order-summary-button').waitFor({ state: 'hidden', ...WAIT });
}

async function payment(page: Page, brand: LookBrand, width: number): Promise<void> {
  await page.goto(appPath(PAYMENT_PATH));
  await confirmButton(page).waitFor(WAIT);
  await page
    .getByText(/^\$\d+\.\d{2}$/)
    .first()
    .waitFor(WAIT);
  await page.waitForTimeout(500);
  await shot(page, 'payment', brand, width);
}

async function planner(page: Page, brand: LookBrand, width: number): Promise<void> {
  const chooseMeals = page.getByRole('button', { name: /^Choose Meals/ }).first();
  await chooseMeals.waitFor(WAIT);
  await chooseMeals.click();
  await page.waitForURL((url) => url.pathname === appPath('/meal-kit-planner'), WAIT);
  await page.getByTestId('recipe-planner').waitFor(WAIT);
  const cards = page.locator('[data-testid$="-Add Recipe"], [data-testid$="-Remove Recipe"]');
  await cards.first().waitFor(WAIT);
  if ((await cards.count()) < 2)
    throw new Error(`${brand} ${width}: the planner shows one recipe or none`);
  // A customer message may come up over the planner a moment after it opens.
  const message = page.locator('[data-testid^="planner-message-"]').first();
  const hasMessage = await message
    .waitFor({ state: 'visible', timeout: 2500 })
    .then(() => true)
    .catch(() => false);
  if (hasMessage) {
    await page.waitForTimeout(600);
    await shot(page, 'message', brand, width);
    await dismissMessage(page);
  }
  await page.waitForTimeout(600);
  await shot(page, 'planner', brand, width);
}

async function cookbook(page: Page, brand: LookBrand, width: number): Promise<void> {
  await page.goto(appPath('/manage/cookbook'));
  await expectPathname(page, '/manage/cookbook');
  await page.getByText('This Week', { exact: true }).first().waitFor(WAIT);
  const images = page.locator('[data-testid*="Recipe Card"][data-testid$="-Image"]:visible');
  const shown = await images
    .first()
    .waitFor(WAIT)
    .then(() => true)
    .catch(() => false);
  if (!shown) {
    // A week with nothing to cook yet: the past recipes hold what the customer ate.
    await page.getByText('Past Recipes', { exact: true }).first().click();
    await images.first().waitFor(WAIT);
  }
  await page.waitForTimeout(1000);
  await shot(page, 'cookbook', brand, width);

  await images.first().click();
  await page.getByTestId('Recipe Detail-save-recipe-cta').waitFor(WAIT);
  for (const heading of ['Ingredients', 'Cooking Instructions']) {
    await page.getByText(heading, { exact: true }).first().waitFor(WAIT);
  }
  await page.waitForTimeout(800);
  await shot(page, 'recipe', brand, width);
}

/** Signs in as the demo customer of one brand and pictures every customer screen at each width. */
export async function lookTour(page: Page, urls: SandboxUrls, brand: LookBrand): Promise<void> {
  fs.mkdirSync(LOOK_SHOTS, { recursive: true });
  const number = BRAND_NUMBER[brand];
  if (number !== undefined) {
    const answer = await page.request.post(`${urls.api}/__sandbox/demo-brand`, {
      data: { brand: number },
    });
    if (!answer.ok()) throw new Error(`The demo brand answered ${answer.status()}`);
  }
  await setWidth(page, LOOK_WIDTHS[0]);
  await signInAsDemoCustomer(page, urls);
  for (const width of LOOK_WIDTHS) {
    await setWidth(page, width);
    await payment(page, brand, width);
    await deliveries(page, brand, width);
    await planner(page, brand, width);
    await cookbook(page, brand, width);
  }
}

export const journey: Journey = {
  name: 'a look at every customer screen of the main brand at 390, 768 and 1440 px',
  async run({ page, urls }) {
    await lookTour(page, urls, 'zelvana');
  },
};
