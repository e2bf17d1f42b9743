import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { appPath, expectPathname, type Journey } from '../journey';
import { signInAsDemoCustomer } from '../session';

// Screenshots go one folder down: the runner clears the artifacts folder's own pictures.
export const COOKBOOK_SHOTS = 'e2e/artifacts/cookbook';
const WAIT = { timeout: 15000 };

export async function openCookbook(page: Page, width: number): Promise<void> {
  fs.mkdirSync(COOKBOOK_SHOTS, { recursive: true });
  await page.setViewportSize({ width, height: width < 768 ? 844 : 900 });
  await page.goto(appPath('/manage/cookbook'));
  await expectPathname(page, '/manage/cookbook');
  await page.getByText('This Week', { exact: true }).first().waitFor(WAIT);
}

export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).first().click();
}

export async function closeDetail(page: Page, width: number): Promise<void> {
  if (width < 1024) await page.locator('[data-testid="Recipe Detail-back"]:visible').click();
  else await page.keyboard.press('Escape');
  await page.getByTestId('Recipe Detail-save-recipe-cta').waitFor({ state: 'hidden', ...WAIT });
}

async function expectShown(page: Page, name: string, shown: boolean): Promise<void> {
  const card = page.getByText(name, { exact: true }).first();
  await card.waitFor({ state: shown ? 'visible' : 'hidden', ...WAIT });
}

async function saveFromPast(page: Page, width: number, name: string): Promise<void> {
  await page.getByText(name, { exact: true }).first().click();
  const toggle = page.getByTestId('Recipe Detail-save-recipe-cta');
  await toggle.getByText('Save', { exact: true }).waitFor(WAIT);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${COOKBOOK_SHOTS}/detail-${width}.png` });
  await toggle.click();
  await toggle.getByText('Saved', { exact: true }).waitFor(WAIT);
  await closeDetail(page, width);
}

export const journey: Journey = {
  name: 'in the Cookbook tab the demo customer switches tabs, searches, saves a recipe and finds it under saved',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls);
    const toSave: Record<number, string> = {
      390: 'Thai Green Curry with Tofu',
      1440: 'Smoky Black Bean Tacos',
    };
    for (const width of [390, 1440]) {
      await openCookbook(page, width);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${COOKBOOK_SHOTS}/this-week-${width}.png` });

      await openTab(page, 'Past Recipes');
      await expectShown(page, 'Creamy Mushroom Risotto', true);
      await page.screenshot({ path: `${COOKBOOK_SHOTS}/past-${width}.png` });
      await page.getByTestId('Cookbook-search-input').fill('tacos');
      await expectShown(page, 'Creamy Mushroom Risotto', false);
      await expectShown(page, 'Smoky Black Bean Tacos', true);
      await page.screenshot({ path: `${COOKBOOK_SHOTS}/search-${width}.png` });
      await page.getByTestId('Cookbook-search-input').fill('');
      await expectShown(page, 'Creamy Mushroom Risotto', true);

      await saveFromPast(page, width, toSave[width]);
      await openTab(page, 'Saved Recipes');
      await expectShown(page, toSave[width], true);
      await page.screenshot({ path: `${COOKBOOK_SHOTS}/saved-${width}.png` });
    }
  },
};
