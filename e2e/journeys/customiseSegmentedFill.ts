import type { Locator, Page } from 'playwright-core';

import { expectPathname, type Journey } from '../journey';
import {
  customiseAs,
  LANDING_SHOTS,
  pressFormRow,
  pressLandingRow,
} from '../steps/customiseLanding';
import { byTestId, isDesktopWidth, shot, untilSettled } from '../steps/page';
import type { DemoBrand } from '../steps/sandbox';

// Every sheet of the edit form drawn with segments (meals, people and, on desktop, the bag
// type): the chosen segment's fill lies on that segment, as the sheet opens and after another
// choice, and the sheet keeps the width it opened with.

const BRANDS: DemoBrand[] = ['zelvana', 'olvine'];
const WAIT = { timeout: 20000 };
// Sub-pixel layout and the brand fill's rounded 90 % height.
const TOLERANCE_PX = 2;

const segments = (page: Page): Locator => byTestId(page, 'Segmented Button-button-segment');

const chosenIn = (frame: Locator): Locator =>
  frame.locator('[data-testid^="Segmented Button-button-"][aria-current="true"]');

/** The frame's own laid-out width, which a sheet's slide (a transform) leaves alone. */
const frameWidth = (frame: Locator): Promise<number> =>
  frame.evaluate((element) => (element as HTMLElement).offsetWidth);

async function expectFillOnChosen(page: Page, wanted: string, where: string): Promise<void> {
  const frame = segments(page);
  await untilSettled(frame, { deep: true });
  const chosen = chosenIn(frame);
  const ids = await chosen.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  if (ids.length !== 1 || ids[0] !== `Segmented Button-button-${wanted}`) {
    throw new Error(`${where}: the chosen segments are [${ids.join(', ')}], not ${wanted}`);
  }
  const [fill, segment] = await Promise.all([
    frame.locator('[data-testid="Segmented Button-indicator"]').boundingBox(),
    chosen.boundingBox(),
  ]);
  if (!fill || !segment) throw new Error(`${where}: the fill or the segment is not drawn`);
  const edges = {
    left: [fill.x, segment.x],
    right: [fill.x + fill.width, segment.x + segment.width],
    top: [fill.y, segment.y],
    bottom: [fill.y + fill.height, segment.y + segment.height],
  };
  const off = Object.entries(edges).filter(([, [a, b]]) => Math.abs(a - b) > TOLERANCE_PX);
  if (off.length > 0) {
    throw new Error(
      `${where}: the fill (${Math.round(fill.x)}..${Math.round(fill.x + fill.width)} px) is not on segment ${wanted} (${Math.round(segment.x)}..${Math.round(segment.x + segment.width)} px): ${off.map(([edge]) => edge).join(', ')} apart`,
    );
  }
}

const idOf = (segment: Locator): Promise<string> =>
  segment.evaluate((node) =>
    (node.getAttribute('data-testid') ?? '').replace('Segmented Button-button-', ''),
  );

/** The opened sheet's segments: the fill on the chosen one, then on another one pressed. */
async function checkSheet(page: Page, wanted: string, where: string): Promise<void> {
  const frame = segments(page);
  await frame.waitFor(WAIT);
  const opened = await frameWidth(frame);
  await expectFillOnChosen(page, wanted, `${where}, as opened`);
  const settled = await frameWidth(frame);
  if (Math.abs(settled - opened) > 1) {
    throw new Error(
      `${where}: the segments were ${opened} px wide as the sheet opened, ${settled} px once still`,
    );
  }
  await shot(page, `segmented-${where.replace(/\W+/g, '-')}`, LANDING_SHOTS);
  // The first other value the sheet offers: each brand's range has a bag for it.
  const ids = await frame
    .locator('[data-testid^="Segmented Button-button-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.getAttribute('data-testid') ?? '').replace('Segmented Button-button-', ''),
      ),
    );
  const other = ids.find((id) => id !== wanted);
  if (!other) throw new Error(`${where}: the sheet offers only ${wanted}`);
  await frame.locator(`[data-testid="Segmented Button-button-${other}"]`).click();
  await expectFillOnChosen(page, other, `${where}, ${other} chosen`);
}

/** The number a form row shows ("4 meals", "2 people"). */
async function rowNumber(page: Page, row: string): Promise<string> {
  const text = await byTestId(page, `edit-subscription-setting-${row}-value`).innerText();
  const found = /\d+/.exec(text);
  if (!found) throw new Error(`The ${row} row shows "${text}"`);
  return found[0];
}

async function closeWith(page: Page, buttonId: string): Promise<void> {
  const button = byTestId(page, buttonId);
  await button.click();
  await button.waitFor({ state: 'detached', timeout: 15000 });
  // A sheet opened while the last one still slides away stays shut.
  await page.waitForTimeout(1000);
}

async function checkBrand(page: Page, brand: DemoBrand, width: number): Promise<void> {
  await pressLandingRow(page, 'nights', width);
  await expectPathname(page, '/manage/customise/edit');
  await byTestId(page, 'nights-people-selector-nights').waitFor(WAIT);
  await checkSheet(page, await rowNumber(page, 'nights'), `${brand} meals`);
  await closeWith(page, 'nights-people-selector-continue');

  await pressFormRow(page, 'people', width);
  await byTestId(page, 'nights-people-selector-people').waitFor(WAIT);
  await checkSheet(page, await rowNumber(page, 'people'), `${brand} people`);
  await closeWith(page, 'nights-people-selector-continue');

  // Phones and tablets choose the bag type in a carousel; desktop in segments.
  if (!isDesktopWidth(width)) return;
  await pressFormRow(page, 'bag-type', width);
  await byTestId(page, 'Modal-content').getByText('Choose your bag').waitFor(WAIT);
  const name = brand[0].toUpperCase() + brand.slice(1);
  const own = segments(page).getByRole('button', { name, exact: true });
  await checkSheet(page, await idOf(own), `${brand} bag type`);
  await closeWith(page, 'close-modal-button');
}

export const journeys: Journey[] = [390, 768, 1440].map((width) => ({
  name: `the edit form's segmented sheets at ${width} px draw the chosen segment's fill on it, opened and after another choice`,
  variant: String(width),
  async run({ page, urls }) {
    for (const [index, brand] of BRANDS.entries()) {
      await customiseAs(page, urls, brand, width, index === 0);
      await checkBrand(page, brand, width);
    }
  },
}));
