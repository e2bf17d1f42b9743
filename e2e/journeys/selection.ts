/*
 * Checks the kit's selection controls on the catalogue page, at a phone's and a desktop's width.
 * It first makes sure that each listed file draws its stories and takes a picture of it, then
 * works the dropdown and the carousel, and at the end follows the bottom bar's indicator through
 * desktop widths. Each part loads its own file through openStory, so it starts from a fresh page
 * and depends on the earlier ones for nothing but the sign-in.
 */
import type { Locator, Page } from 'playwright-core';

import { appPath, type Journey } from '../journey';
import { untilSettled } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

// The kit's catalogue, built in when the web build ran with EXPO_PUBLIC_DEV_PAGES=true.
const CATALOGUE = '/dev/catalogue';
const ARTIFACTS = 'e2e/artifacts';
const TITLES = [
  'Selection/Dropdown',
  'Selection/Radio group',
  'Selection/Bottom navigation bar',
  'Selection/Radio navigation selector',
  'Selection/Carousel',
  'Selection/Base carousel',
  'Selection/Selection lists',
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match in a page or inside another locator, so a repeated test id does not trip
 * Playwright's strict mode.
 */
const byTestId = (scope: Page | Locator, id: string): Locator =>
  scope.locator(`[data-testid="${id}"]`).first();

/**
 * Playwright gives null for an element that is not visible. Throwing here lets the callers
 * calculate with plain numbers.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('An element the journey measures has no box');
  return found;
}

async function openStory(page: Page, title: string, width: number): Promise<Locator> {
  // The root layout keeps the first window's size on narrow screens: load at the width wanted.
  await page.setViewportSize({ width, height: width < 768 ? 844 : 900 });
  // The title is encoded for its slash and spaces: Selection/Radio group travels as
  // Selection%2FRadio%20group.
  await page.goto(appPath(`${CATALOGUE}?story=${encodeURIComponent(title)}&brands=zlv`));
  const file = byTestId(page, `catalogue-file-${title}`);
  try {
    await file.waitFor({ state: 'visible' });
  } catch {
    await page.screenshot({ path: `${ARTIFACTS}/selection-missing-${width}.png` });
    // The path is part of the message because a redirect away from the catalogue would show in it.
    throw new Error(`The catalogue at ${new URL(page.url()).pathname} does not show ${title}`);
  }
  return file;
}

async function expectEveryStoryDrawn(page: Page, title: string, width: number): Promise<void> {
  const file = await openStory(page, title, width);
  const stories = file.locator('[data-testid^="catalogue-story-"]');
  const count = await stories.count();
  // With no stories the loop below would pass without checking anything.
  if (count === 0) throw new Error(`${title} shows no story`);
  for (let index = 0; index < count; index += 1) {
    const story = stories.nth(index);
    const { height } = await boxOf(story);
    // A story's name alone is about 17 px high; a drawn control adds to it.
    if (height < 30) throw new Error(`${title}: story ${index} draws nothing (${height} px)`);
  }
  // The catalogue scrolls inside the page: a tall window shows the whole file in one picture.
  const slug = title.split('/')[1].toLowerCase().replace(/ /g, '-');
  await page.setViewportSize({ width, height: 3000 });
  // The new height lays the page out again, so the picture waits for the file to settle.
  await untilSettled(file);
  await file.screenshot({ path: `${ARTIFACTS}/selection-${slug}-${width}.png` });
}

async function expectPanel(page: Page, open: boolean, how: string): Promise<void> {
  // The field is sought inside its story but the panel in the whole page, so the check does not
  // depend on where in the document the panel is drawn.
  const toggle = byTestId(byTestId(page, 'catalogue-story-WebPanel'), 'catalogue-dropdown-sort');
  const panel = byTestId(page, 'catalogue-dropdown-sort-dropdown-panel');
  try {
    await panel.waitFor({ state: open ? 'visible' : 'hidden' });
  } catch {
    throw new Error(`After ${how} the panel should be ${open ? 'open' : 'closed'}`);
  }
  // What assistive technology is told must agree with what is seen. The attribute is read once,
  // after the panel has reached its state.
  const expanded = await toggle.getAttribute('aria-expanded');
  if (expanded !== String(open))
    throw new Error(`After ${how} the field says expanded=${expanded}`);
}

async function dropdown(page: Page, width: number): Promise<void> {
  const story = byTestId(
    await openStory(page, 'Selection/Dropdown', width),
    'catalogue-story-WebPanel',
  );
  const toggle = byTestId(story, 'catalogue-dropdown-sort');

  await toggle.click();
  await expectPanel(page, true, 'a click on the field');
  const toggleBox = await boxOf(toggle);
  const panelBox = await boxOf(byTestId(page, 'catalogue-dropdown-sort-dropdown-panel'));
  // The panel has to start 4 px below the field, give or take one: a field at y 100 with a height
  // of 48 puts it at 152, and 151 to 153 pass.
  if (Math.abs(panelBox.y - (toggleBox.y + toggleBox.height + 4)) > 1)
    throw new Error(
      `The panel starts at ${panelBox.y}, the field ends at ${toggleBox.y + toggleBox.height}`,
    );
  await page.screenshot({ path: `${ARTIFACTS}/selection-dropdown-open-${width}.png` });
  await toggle.click();
  await expectPanel(page, false, 'a second click on the field');

  await toggle.click();
  await page.getByRole('heading', { name: 'Kit catalogue' }).click();
  await expectPanel(page, false, 'a click outside');

  await toggle.click();
  await byTestId(page, 'catalogue-dropdown-option-1').click();
  await expectPanel(page, false, 'a choice');
  if (!(await toggle.textContent())?.includes('Newest'))
    throw new Error('The field does not show the choice "Newest"');

  await toggle.focus();
  // The choice above left the panel closed, so the four presses open, close, open and close it,
  // and each key is tried in both directions.
  for (const key of ['Enter', 'Enter', 'Space', 'Space']) {
    const wasOpen = (await toggle.getAttribute('aria-expanded')) === 'true';
    await page.keyboard.press(key);
    await expectPanel(page, !wasOpen, `the ${key} key`);
  }
}

// The scroll position of the strip that holds a story's items.
async function stripOffset(story: Locator): Promise<number> {
  return story.evaluate((root) => {
    // Finds the strip by how it behaves: the first element in document order whose content is over
    // 1 px wider than its box and whose overflow is not simply visible. A wider scroller around
    // the strip would be taken instead of it.
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('*')).find(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 &&
        getComputedStyle(element).overflowX !== 'visible',
    );
    if (!scroller) throw new Error('The carousel has no scrolling strip');
    return scroller.scrollLeft;
  });
}

// Waits for an offset that passes `test` and has stopped moving: the strip scrolls smoothly, and
// a reading taken mid-way says little about where a press took it.
async function waitForOffset(
  story: Locator,
  test: (offset: number) => boolean,
  what: string,
): Promise<number> {
  // NaN equals nothing, not even itself, so the first reading cannot count as settled. An offset
  // is accepted once two readings in a row agree, and the forty tries with 100 ms pauses give it
  // about four seconds.
  let last = Number.NaN;
  for (let tries = 0; tries < 40; tries += 1) {
    const offset = await stripOffset(story);
    if (offset === last && test(offset)) return offset;
    last = offset;
    await story.page().waitForTimeout(100);
  }
  throw new Error(`The carousel did not scroll ${what} (at ${await stripOffset(story)})`);
}

// A faded arrow stays in the layout, under the items; only a fully shown one takes presses.
async function arrowShown(arrow: Locator): Promise<boolean> {
  // Playwright's own visibility check accepts an element with opacity 0, so the style is read. An
  // arrow halfway through its fade counts as not shown.
  return arrow.evaluate((element) => getComputedStyle(element).opacity === '1');
}

async function carousel(page: Page, width: number): Promise<void> {
  const story = byTestId(
    await openStory(page, 'Selection/Carousel', width),
    'catalogue-story-EightRecipesWithArrows',
  );
  const right = byTestId(story, 'catalogue-Carousel-scrollRight');
  const left = byTestId(story, 'catalogue-Carousel-scrollLeft');
  await right.waitFor({ state: 'visible' });
  await right.click();
  let reached = await waitForOffset(story, (offset) => offset > 0, 'right');
  await page.screenshot({ path: `${ARTIFACTS}/selection-carousel-scrolled-${width}.png` });
  // When the first press has already taken the strip as far as it goes, the arrow is faded and a
  // second press would not land.
  if (await arrowShown(right)) {
    await right.click();
    const first = reached;
    reached = await waitForOffset(story, (offset) => offset > first, 'further right');
  }
  await left.waitFor({ state: 'visible' });
  await left.click();
  await waitForOffset(story, (offset) => offset < reached, 'back left');
}

async function expectIndicatorUnder(page: Page, tab: string, when: string): Promise<void> {
  const story = byTestId(page, 'catalogue-story-Deliveries');
  const indicator = byTestId(story, 'catalogue-bottom drawer-indicator');
  // The test id ends in -active for the tab that is active, so waiting for it also waits for the
  // switch to happen.
  const tabArea = byTestId(story, `catalogue-bottom drawer-${tab}-active`);
  try {
    await tabArea.waitFor({ state: 'visible' });
  } catch {
    const active = await story.locator('[data-testid$="-active"]').getAttribute('data-testid');
    throw new Error(`${when}: the bar shows ${active} active, not ${tab}`);
  }
  // The indicator may still be moving, so position and width get up to twenty tries, about two
  // seconds, to come within 1 px of the tab.
  for (let tries = 0; tries < 20; tries += 1) {
    const [bar, area] = [await boxOf(indicator), await boxOf(tabArea)];
    if (Math.abs(bar.x - area.x) <= 1 && Math.abs(bar.width - area.width) <= 1) return;
    await page.waitForTimeout(100);
  }
  // Measured once more, so that the error names where the indicator ended up.
  const [bar, area] = [await boxOf(indicator), await boxOf(tabArea)];
  throw new Error(
    `${when}: the indicator spans ${bar.x}+${bar.width}, the tab ${area.x}+${area.width}`,
  );
}

async function indicatorsFollowResize(page: Page): Promise<void> {
  await openStory(page, 'Selection/Bottom navigation bar', 1440);
  const story = byTestId(page, 'catalogue-story-Deliveries');
  await byTestId(story, 'catalogue-bottom drawer-/manage/deliveries-active').waitFor();
  await expectIndicatorUnder(page, '/manage/deliveries', 'At first');
  await story.getByLabel('bottom navigation button Cookbook').click();
  await expectIndicatorUnder(page, '/manage/cookbook', 'After a press on Cookbook');
  // Widths within one screen-size class: a change of class draws the catalogue's stories afresh.
  for (const width of [1680, 1500]) {
    await page.setViewportSize({ width, height: 900 });
    await expectIndicatorUnder(page, '/manage/cookbook', `At ${width} px`);
  }
  await page.screenshot({ path: `${ARTIFACTS}/selection-bottom-bar-resized-1500.png` });
}

export const journey: Journey = {
  name: 'the catalogue shows every selection control; dropdowns, carousels and indicators work in the browser',
  build: 'dev-pages',
  async run({ page, urls }) {
    await signInAsDemoCustomer(page, urls);
    for (const width of [390, 1440]) {
      for (const title of TITLES) await expectEveryStoryDrawn(page, title, width);
      await dropdown(page, width);
      await carousel(page, width);
    }
    // Stands outside the loop because it sets its own widths, starting at 1440.
    await indicatorsFollowResize(page);
  },
};
