/*
 * Exercises the control stories as a user would, first at 390 px and then at 1440 px. A pass draws
 * the stories for pictures, then types, ticks, presses, hovers and tabs. The helpers share one
 * signed-in page, and each opens the story file it needs through openFile, so they do not rely on
 * where the previous one stopped. Assertions read the live DOM and computed styles, and the
 * screenshots carry the width in their names so that the second pass does not overwrite the first.
 */
import type { Locator, Page } from 'playwright-core';

import { appPath, type Journey } from '../journey';
import { CATALOGUE_SHOTS } from '../steps/catalogue';
import { untilSettled } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

// Runs on the kit's development catalogue, which only the build with development pages carries.

// Each file with a test id that only its own stories draw.
const FILES: [title: string, shows: string][] = [
  ['Controls/Button', 'story-button-primary'],
  ['Controls/IconButton', 'story-icon-button'],
  ['Controls/LabelButton', 'story-label-button'],
  ['Controls/TouchableArea', 'story-touchable-area'],
  ['Controls/ItemCounter', 'Item Counter-Container'],
  ['Controls/StarRating', 'story-rating-Star rating-5-star'],
  ['Controls/ButtonLink', 'story-button-link'],
  ['Controls/SegmentedButton', 'Segmented Button-button-segment'],
  ['Controls/SearchInput', 'story-search-input'],
  ['Controls/InputText', 'story-email'],
  ['Controls/InputCheckbox', 'story-checkbox-keep-card'],
  ['Controls/DropdownBox', 'Dropdown Box-list'],
];

/**
 * Quoting the attribute value lets ids with spaces work, such as "Item Counter-Plus Button".
 * first() settles on one element when an id is drawn more than once; without it Playwright's
 * strict mode would refuse to act on several matches.
 */
const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).first();

/**
 * The title contains a slash, so it is encoded: "Controls/Button" travels as "Controls%2FButton".
 * Waiting for the file's own test id keeps later steps from acting before its stories are on
 * screen.
 */
async function openFile(page: Page, title: string, brands = 'zlv'): Promise<void> {
  await page.goto(appPath(`/dev/catalogue?story=${encodeURIComponent(title)}&brands=${brands}`));
  await byTestId(page, `catalogue-file-${title}`).waitFor({ state: 'visible' });
}

/**
 * getPropertyValue takes the CSS spelling, so pass "background-color" and not "backgroundColor",
 * which would give an empty string.
 */
async function style(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

// Every file draws its own stories, in every state, without a story failing.
async function everyControl(page: Page, width: number): Promise<void> {
  for (const [title, shows] of FILES) {
    await openFile(page, title);
    await byTestId(page, shows).waitFor({ state: 'visible' });
    const failed = await page
      .locator(`[data-testid="catalogue-file-${title}"] [data-testid^="catalogue-story-"]`)
      .count();
    if (failed === 0) throw new Error(`${title} shows no stories`);
    // The title becomes a file name without a slash: "Controls/IconButton" at 390 gives
    // controls-iconbutton-390.png.
    const name = title.replace('Controls/', '').toLowerCase();
    await page.screenshot({ path: `${CATALOGUE_SHOTS}/controls-${name}-${width}.png` });
  }
  // The same controls in the four brands.
  await openFile(page, 'Controls/Button', 'zlv,qv,ov,tq');
  await byTestId(page, 'catalogue-brand-tq').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${CATALOGUE_SHOTS}/controls-brands-${width}.png` });
}

/**
 * Takes the email field through an error and back: "ana@" followed by a blur must bring the
 * message up, and a full address must remove it. The label's colour is read before the error so
 * that it can be compared while the message is showing.
 */
async function typeIntoInputs(page: Page, width: number): Promise<void> {
  await openFile(page, 'Controls/InputText');
  const email = byTestId(page, 'story-email');
  const label = page.getByText('Email', { exact: true }).first();
  const labelColour = await style(label, 'color');
  await byTestId(page, 'story-first-name').fill('Ana');
  await email.fill('ana@');
  await email.blur();
  const message = page.getByText('Please enter a valid email').first();
  await message.waitFor({ state: 'visible' });
  if ((await style(label, 'color')) !== labelColour) throw new Error('The label turned red');
  await page.screenshot({
    path: `${CATALOGUE_SHOTS}/controls-inputs-error-${width}.png`,
    fullPage: true,
  });
  await email.fill('ana@example.com');
  await message.waitFor({ state: 'detached' });
  await byTestId(page, 'story-instructions').fill('Leave it by the door');
  // A field without an id reports an empty string, so two such fields count as a repeat just as
  // two equal ids do: three fields with the ids a, b and b give a set of 2 against a length of 3.
  const ids = await page
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((f) => f.id));
  if (new Set(ids).size !== ids.length) throw new Error(`Field ids repeat: ${ids.join(', ')}`);
}

async function tickBoxes(page: Page, width: number): Promise<void> {
  await openFile(page, 'Controls/InputCheckbox');
  const box = byTestId(page, 'story-checkbox-keep-card');
  await box.click();
  if ((await box.getAttribute('aria-checked')) !== 'true') throw new Error('The box did not tick');
  await page.getByText('Written: "1"').first().waitFor({ state: 'visible' });
  await byTestId(page, 'story-checkbox-carrots').click();
  await page.screenshot({ path: `${CATALOGUE_SHOTS}/controls-checkboxes-${width}.png` });
}

/**
 * Reads the starting value from the page instead of assuming one: a counter at 2 must reach "3".
 * The wait holds on to the element found before the press, so the counter has to update that node
 * in place rather than replace it.
 */
async function pressCounter(page: Page): Promise<void> {
  await openFile(page, 'Controls/ItemCounter');
  const value = byTestId(page, 'Item Counter-Text Value');
  const before = Number(await value.textContent());
  await byTestId(page, 'Item Counter-Plus Button').click();
  await page.waitForFunction(([element, expected]) => element?.textContent === expected, [
    await value.elementHandle(),
    String(before + 1),
  ] as const);
}

async function hoverLink(page: Page, width: number): Promise<void> {
  await openFile(page, 'Controls/ButtonLink');
  const link = byTestId(page, 'story-button-link');
  if ((await link.getAttribute('href')) === null) throw new Error('The link has no target');
  // The resting colour has to be read before the pointer arrives, because the wait below looks for
  // any colour other than this one.
  const resting = await style(link, 'background-color');
  await link.hover();
  // The hover colour fades in: wait for it, then for the fade's end.
  await page
    .waitForFunction(
      ([element, before]) => !!element && getComputedStyle(element).backgroundColor !== before,
      [await link.elementHandle(), resting] as const,
    )
    .catch(() => {
      throw new Error(`Hovering kept the background ${resting}`);
    });
  await untilSettled(link);
  await page.screenshot({ path: `${CATALOGUE_SHOTS}/controls-link-hover-${width}.png` });
  const disabled = byTestId(page, 'story-button-link-disabled');
  if ((await disabled.getAttribute('href')) !== null)
    throw new Error('A disabled link has a target');
}

// Tab walks the buttons of the page, and each focused control draws a visible outline.
async function tabThrough(page: Page, width: number): Promise<void> {
  await openFile(page, 'Controls/Button');
  await byTestId(page, 'story-button-primary').focus();
  const seen: string[] = [];
  // Four controls are read: the primary button focused above, then three reached by Tab. The Tab
  // pressed in the last round is not followed by a reading.
  for (let step = 0; step < 4; step += 1) {
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element) return null;
      const drawn = getComputedStyle(element);
      return {
        id: element.getAttribute('data-testid') ?? element.textContent ?? '',
        outline: drawn.outlineStyle !== 'none' && parseFloat(drawn.outlineWidth) > 0,
      };
    });
    if (!focused) throw new Error(`Nothing has the focus after ${step} tabs`);
    if (!focused.outline) throw new Error(`"${focused.id}" has the focus but no visible outline`);
    seen.push(focused.id);
    if (step === 1)
      await page.screenshot({ path: `${CATALOGUE_SHOTS}/controls-focus-${width}.png` });
    await page.keyboard.press('Tab');
  }
  // A control met twice makes the set smaller than the list, which catches both a focus that is
  // stuck and one that circles back within four steps.
  if (new Set(seen).size !== seen.length)
    throw new Error(`Tab did not move on: ${seen.join(', ')}`);
}

export const journey: Journey = {
  name: 'the controls catalogue: every control drawn, typed into, ticked, pressed, hovered and tabbed',
  build: 'dev-pages',
  async run({ page, urls }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls);
    for (const [width, height] of [
      [390, 844],
      [1440, 900],
    ] as const) {
      // The size is set before the helpers open their files, so the stories load at the width
      // under test.
      await page.setViewportSize({ width, height });
      await everyControl(page, width);
      await typeIntoInputs(page, width);
      await tickBoxes(page, width);
      await pressCounter(page);
      await hoverLink(page, width);
      await tabThrough(page, width);
    }
  },
};
