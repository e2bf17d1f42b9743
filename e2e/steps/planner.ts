// Steps of the planner journeys: open the planner as the demo customer, choose, continue, save.
import type { Locator, Page } from 'playwright-core';

import type { SandboxUrls } from '../../sandbox/services';
import { appPath } from '../journey';
import { scrollToChooseMeals } from './deliveries';
import { isDesktopWidth, untilCount, untilSettled } from './page';
import { sandboxRequests } from './sandbox';
import { signInAt } from './session';

export const SHOTS = 'e2e/artifacts/plannerui';

/** Signs in at the given width and opens the planner from the first card that offers it. */
export async function openPlanner(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  await signInAt(page, urls, width);
  const chooseMeals = await scrollToChooseMeals(page).catch(() => undefined);
  if (chooseMeals) await chooseMeals.click();
  else await page.goto(appPath('/meal-kit-planner'));
  await page.waitForURL((url) => url.pathname === appPath('/meal-kit-planner'));
  await page.getByTestId('recipe-planner').waitFor({ state: 'visible' });
  await page
    .locator('[data-testid$="-Add Recipe"], [data-testid$="-Remove Recipe"]')
    .first()
    .waitFor();
}

/** Closes a customer message if one has come up. */
export async function dismissMessage(page: Page): Promise<void> {
  const message = page.locator('[data-testid^="planner-message-"]').first();
  if (await message.isVisible().catch(() => false)) {
    const close = page.getByTestId('planner-message-cta-primary');
    if (await close.isVisible().catch(() => false)) await close.click();
    else await page.keyboard.press('Escape');
    await message.waitFor({ state: 'hidden' });
  }
}

/**
 * The planner's own message on entering the meals step: the sandbox has one for every week that
 * can still change, shown once per week in a browser, a moment after the step opens. It comes
 * over the step, so it is waited for and closed before anything else is pressed.
 */
export async function closeEntryMessage(page: Page): Promise<void> {
  const message = page.locator('[data-testid^="planner-message-"]').first();
  await untilSettled(message);
  await dismissMessage(page);
}

export async function changeSortAndPreference(page: Page, width: number): Promise<void> {
  if (isDesktopWidth(width)) {
    await page.getByTestId('meal-kit-planner-recipes-dropdown-selected-sort').click();
    await page
      .locator('[data-testid^="meal-kit-planner-recipes-dropdown-sort-option-"]')
      .nth(1)
      .click();
    await page.getByTestId('meal-kit-planner-recipes-dropdown-selected-preference').click();
    await page
      .locator('[data-testid^="meal-kit-planner-recipes-dropdown-preference-option-"]')
      .nth(1)
      .click();
  } else {
    await page.getByTestId('meal-kit-planner-recipes-dropdown-selected-sort').click();
    await page.locator('[data-testid^="sorting-options-"]').nth(1).click();
    await page.getByTestId('sort-drawer-header').waitFor({ state: 'hidden' });
    await page.getByTestId('meal-kit-planner-recipes-dropdown-preference-option').click();
    const disclaimer = page.getByTestId('view-more-recipes-disclaimer-cta-primary');
    if (await disclaimer.isVisible().catch(() => false)) await disclaimer.click();
    // Another preference than the one chosen, so that the menu changes.
    await page
      .locator('[data-testid^="preference-options-"][aria-checked="false"]')
      .first()
      .click();
    await page.getByTestId('preference-drawer-header').waitFor({ state: 'hidden' });
  }
}

// A disabled button's test id ends in "-unavailable".
const byTestIdStart = (page: Page, id: string): Locator =>
  page.locator(`[data-testid^="${id}"]`).first();

const nextButtonId = (width: number): string =>
  isDesktopWidth(width)
    ? 'desktop-header-save-continue-button'
    : 'MealKit Planner-Footer-nextStepButton';

export const nextButton = (page: Page, width: number) => byTestIdStart(page, nextButtonId(width));

async function isEnabled(page: Page, width: number): Promise<boolean> {
  const testId = await nextButton(page, width).getAttribute('data-testid');
  return testId === nextButtonId(width);
}

// A card's add or remove button gives way to the other (or to a counter) once the press is in.
async function pressUntilGone(page: Page, button: Locator): Promise<string> {
  const testId = (await button.getAttribute('data-testid')) ?? '';
  const same = page.locator(`[data-testid="${testId}"]:visible`);
  const before = await same.count();
  await button.click();
  await untilCount(same, (count) => count < before, `the press on ${testId} to land`);
  return testId;
}

/** Removes the chosen meals, then adds meals until the bag may go on. */
export async function pickMealsUntilValid(page: Page, width: number): Promise<string[]> {
  const removes = page.locator('[data-testid$="-Remove Recipe"]:visible');
  while ((await removes.count()) > 0) await pressUntilGone(page, removes.first());
  const picked: string[] = [];
  for (let step = 0; step < 12 && !(await isEnabled(page, width)); step += 1) {
    const add = page.locator('[data-testid$="-Add Recipe"]:visible').first();
    const testId = await pressUntilGone(page, add);
    picked.push(testId.replace(/^.*Recipe Card /, '').replace(/-Add Recipe$/, ''));
  }
  if (!(await isEnabled(page, width))) throw new Error('The bag never became valid');
  return picked;
}

export async function continueToExtras(page: Page, width: number): Promise<void> {
  await nextButton(page, width).click();
  // A week delivered late in the week first asks whether to eat some meals early.
  const eatEarly = page.getByTestId('consumption-warning-cta-primary');
  const extras = page.getByTestId('extras-list');
  await eatEarly.or(extras).first().waitFor({ state: 'visible' });
  if (await eatEarly.isVisible()) await eatEarly.click();
  await page.waitForURL((url) => url.pathname === appPath('/meal-kit-planner/extras'));
  await extras.waitFor({ state: 'visible' });
}

export async function addAnExtra(page: Page): Promise<string> {
  const add = page.locator('[data-testid^="Product Card-Plus Button-"]:visible').first();
  const name = ((await add.getAttribute('data-testid')) ?? '').replace(
    'Product Card-Plus Button-',
    '',
  );
  await add.click();
  return name;
}

export async function continueToReview(page: Page, width: number): Promise<void> {
  await nextButton(page, width).click();
  await page.waitForURL((url) => url.pathname === appPath('/meal-kit-planner/save-order'));
  await page.getByTestId('order-summary-heading-order-summary').waitFor({ state: 'visible' });
}

export const saveButton = (page: Page, width: number) =>
  isDesktopWidth(width)
    ? page.getByTestId('MealKit Planner-order-summary-nextStepButton')
    : page.getByTestId('MealKit Planner-Footer-nextStepButton');

/** Runs a journey's steps, keeping a picture of the page where they stopped. */
export async function withFailureShot(
  page: Page,
  name: string,
  run: () => Promise<void>,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    await page.screenshot({ path: `${SHOTS}/failed-${name}.png` }).catch(() => undefined);
    throw error;
  }
}

/** The journey's whole road at one width: choose, add an extra, review the price, save. */
export async function planAWeek(page: Page, urls: SandboxUrls, width: number): Promise<void> {
  const tag = `${width}`;
  await openPlanner(page, urls, width);
  const visitStart = (await sandboxRequests(urls)).length;
  await closeEntryMessage(page);
  await page.screenshot({ path: `${SHOTS}/meals-${tag}.png` });
  await changeSortAndPreference(page, width);
  const picked = await pickMealsUntilValid(page, width);
  await page.screenshot({ path: `${SHOTS}/meals-picked-${tag}.png` });
  await continueToExtras(page, width);
  const extra = await addAnExtra(page);
  await page.screenshot({ path: `${SHOTS}/extras-${tag}.png` });
  await continueToReview(page, width);
  const total = page.getByTestId('price-summary-total');
  await total.waitFor({ state: 'visible' });
  if (!/^\$\d/.test(await total.innerText())) throw new Error('The review shows no total price');
  await page.screenshot({ path: `${SHOTS}/review-${tag}.png` });

  const beforeSave = await sandboxRequests(urls);
  await saveButton(page, width).click();
  await page.waitForURL((url) => url.pathname === appPath('/manage/deliveries'));
  await page.getByText('Your order has been saved!').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${SHOTS}/saved-${tag}.png` });

  // One visit asks for nothing twice (a summary is asked again only for another bag).
  const visit = beforeSave.slice(visitStart).filter((item) => item.method !== 'OPTIONS');
  const seen = new Set<string>();
  for (const item of visit) {
    const key = `${item.method} ${item.path}?${item.query} ${item.body ?? ''}`;
    if (seen.has(key)) throw new Error(`Sent twice in one visit: ${item.method} ${item.path}`);
    seen.add(key);
  }

  // The saved week holds the chosen meals and the extra.
  const save = (await sandboxRequests(urls)).find(
    (item) => item.method === 'POST' && /\/plan\/[^/]+\/update\//.test(item.path),
  );
  if (!save?.body) throw new Error('No save was sent');
  const body = JSON.parse(save.body) as {
    selections: { recipeNumber: string }[];
    extras: { sku: string; quantity: number }[];
  };
  const saved = body.selections.map((line) => line.recipeNumber).sort();
  if (JSON.stringify(saved) !== JSON.stringify([...new Set(picked)].sort())) {
    throw new Error(`Saved ${saved.join(',')} but picked ${picked.join(',')}`);
  }
  if (!body.extras.some((line) => line.quantity > 0))
    throw new Error(`The extra ${extra} was not saved`);
  const match = /\/plan\/([^/]+)\/update\/([^/?]+)/.exec(save.path);
  const selection = await fetch(
    `${urls.api}/accountv2/subscriptions/${match?.[1]}/selection/${match?.[2]}`,
    { headers: { authorization: save.headers.authorization ?? '' } },
  );
  if (!selection.ok) throw new Error(`Reading the week back answered ${selection.status}`);
  const text = await selection.text();
  for (const number of saved) {
    if (!text.includes(number)) throw new Error(`The week read back lacks ${number}`);
  }
}

export const backButton = (page: Page, width: number) =>
  isDesktopWidth(width)
    ? page.getByTestId('desktop-header-back-button')
    : page.getByTestId('Header-header-back-button');

export const FAILED_CALL = /status of 500/;
export const HAS_ERROR_TEXT = 'Whoops! Something went wrong. Please retry or contact us for help';

/** Leaves the planner through its back control, with nothing changed. */
export async function leaveWithoutChanges(page: Page, width: number): Promise<void> {
  await backButton(page, width).click();
  await page.waitForURL((url) => url.pathname === appPath('/manage/deliveries'));
}

/** The selection is kept: the review lists every meal picked. */
export async function expectMealsOnReview(page: Page, picked: readonly string[]): Promise<void> {
  for (const number of new Set(picked)) {
    const line = page.getByTestId(`recipe-cart-Cart Item-line-${number}`);
    if (!(await line.isVisible())) throw new Error(`The review has lost the meal ${number}`);
  }
}

/** Opens the planner as `openPlanner` does, for a visit whose first reads fail. */
export async function openPlannerExpectingError(
  page: Page,
  urls: SandboxUrls,
  width: number,
): Promise<void> {
  await signInAt(page, urls, width);
  await (await scrollToChooseMeals(page)).click();
  await page.waitForURL((url) => url.pathname === appPath('/meal-kit-planner'));
}
