import type { Page } from 'playwright-core';

import { appPath, expectPathname } from '../journey';
import { isDesktopWidth, setWidth, untilSettled } from './page';

// Steps of the cookbook journeys: the tabs, a recipe's detail and back.

// Screenshots go one folder down: the runner clears the artifacts folder's own pictures.
export const COOKBOOK_SHOTS = 'e2e/artifacts/cookbook';

export const saveToggle = (page: Page) => page.getByTestId('Recipe Detail-save-recipe-cta');

/** Opens the cookbook at that width; it starts on this week's recipes. */
export async function openCookbook(page: Page, width: number): Promise<void> {
  await setWidth(page, width);
  await page.goto(appPath('/manage/cookbook'));
  await expectPathname(page, '/manage/cookbook');
  await page.getByText('This Week', { exact: true }).first().waitFor();
}

/** Presses a tab ("Past Recipes") and waits until the selector shows it as the chosen one. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).first().click();
  await page
    .getByRole('radio', { name: `radio navigation selector ${label}`, checked: true })
    .first()
    .waitFor();
}

/** A recipe's detail is open (a page on phones, a modal on desktops) and has come to rest. */
export async function untilDetailShown(page: Page): Promise<void> {
  await untilSettled(saveToggle(page));
}

export async function closeDetail(page: Page, width: number): Promise<void> {
  if (isDesktopWidth(width)) await page.keyboard.press('Escape');
  else await page.locator('[data-testid="Recipe Detail-back"]:visible').click();
  await saveToggle(page).waitFor({ state: 'hidden' });
}
