/*
 * Drives a development page that opens a sheet, a chooser, a drawer and a balloon, first in a 390
 * by 844 window and then at 1440 by 900, and closes them by button, backdrop, Escape or the
 * browser's back. Positions are measured from bounding boxes once the movement has settled, and
 * the page's own "Last closed by" label tells which path closed the sheet. That label is state
 * shared between the steps, so those at one width run in a fixed order on a single page load.
 */
import type { Locator, Page } from 'playwright-core';

import { appPath, type Journey } from '../journey';
import { untilSettled } from '../steps/page';
import { signInAsDemoCustomer } from '../steps/session';

// The overlays' development page, built in when the web build ran with EXPO_PUBLIC_DEV_PAGES=true.
const STAGE = '/dev/overlays';
const ARTIFACTS = 'e2e/artifacts';

/**
 * Where several elements carry the same id, the last one in document order is taken.
 */
const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).last();

/**
 * Playwright gives null for an element that is not visible. Turning that into an error here lets
 * the callers calculate with the numbers directly.
 */
async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('An element the journey measures has no box');
  return found;
}

async function openStage(page: Page, width: number, height: number): Promise<void> {
  // The root layout keeps the first window's size on narrow screens: load at the width wanted.
  await page.setViewportSize({ width, height });
  await page.goto(appPath(STAGE));
  await byTestId(page, 'story-open-sheet').waitFor({ state: 'visible' });
}

/**
 * The label is polled inside the browser until its whole text matches, which leaves the page time
 * to update after a close. The element is looked up once and passed as a handle, and `as const`
 * keeps the pair a tuple so that both parts keep their own types. On a timeout the error quotes
 * the text that was there instead.
 */
async function expectLastClose(page: Page, reason: string): Promise<void> {
  const label = byTestId(page, 'story-open-sheet-last-close');
  try {
    await page.waitForFunction(([element, text]) => element?.textContent === text, [
      await label.elementHandle(),
      `Last closed by: ${reason}`,
    ] as const);
  } catch {
    throw new Error(`Expected a close by ${reason}, the page says "${await label.textContent()}"`);
  }
}

// A history step of the page's own, so that going back closes the overlay and stays on the page.
async function pushOwnHistoryStep(page: Page): Promise<void> {
  await page.evaluate(() => window.history.pushState({ overlay: true }, '', window.location.href));
}

async function phoneSheet(page: Page): Promise<void> {
  const body = byTestId(page, 'bottom-sheet-content');
  await byTestId(page, 'story-open-sheet').click();
  await body.waitFor({ state: 'visible' });
  // Measured as soon as the sheet is visible, while it is still moving. As y grows downwards, a
  // sheet that slid up must rest at a smaller y than this one.
  const early = await box(body);
  await untilSettled(body);
  const rested = await box(body);
  if (!(rested.y < early.y))
    throw new Error(`The sheet did not slide up (${early.y} -> ${rested.y})`);
  // 844 is the window's height: a sheet at y 500 may be up to 344 px high, and one pixel more puts
  // its lower edge out of view. The minimum of 100 px catches a sheet that opened almost empty.
  if (rested.y + rested.height > 844 || rested.height < 100)
    throw new Error(`The sheet rests out of place: ${JSON.stringify(rested)}`);
  await page.screenshot({ path: `${ARTIFACTS}/overlays-sheet-390.png` });

  await byTestId(page, 'close-sheet-button').click();
  await body.waitFor({ state: 'detached' });
  await expectLastClose(page, 'button');

  await byTestId(page, 'story-open-sheet').click();
  await untilSettled(body);
  // Notes what lies under the click point before the click, since that element may be gone
  // afterwards. The point is halfway across the 390 px window and near its top, so it meets the
  // backdrop only while the sheet leaves that strip free.
  const hit = await page.evaluate(() => {
    const el = document.elementFromPoint(195, 40);
    return el
      ? `${el.tagName} ${el.getAttribute('data-testid')} ${el.outerHTML.slice(0, 200)}`
      : 'none';
  });
  await page.mouse.click(195, 40);
  await body.waitFor({ state: 'detached' }).catch(() => {
    throw new Error(`backdrop click did not close; hit ${hit}`);
  });
  await expectLastClose(page, 'backdrop');

  // The label only keeps its text while the page stays mounted through the back step.
  await pushOwnHistoryStep(page);
  await byTestId(page, 'story-open-sheet').click();
  await body.waitFor({ state: 'visible' });
  await page.goBack();
  await body.waitFor({ state: 'detached' });
  await expectLastClose(page, 'browser-back');
}

async function phoneChooser(page: Page): Promise<void> {
  await byTestId(page, 'story-open-v2-sheet').click();
  const cont = byTestId(page, 'story-v2-continue');
  await untilSettled(cont);
  const footer = await box(cont);
  if (footer.y + footer.height > 844) throw new Error('The chooser footer lies below the window');
  await page.screenshot({ path: `${ARTIFACTS}/overlays-chooser-390.png` });
  await cont.click();
  await cont.waitFor({ state: 'detached' });
}

async function phoneDrawer(page: Page): Promise<void> {
  const panel = byTestId(page, 'drawer-content');
  await byTestId(page, 'story-open-drawer').click();
  await byTestId(page, 'story-drawer-back').waitFor({ state: 'visible' });
  const early = await box(panel);
  await untilSettled(panel);
  const rested = await box(panel);
  // The drawer has to come from a larger x and end within 1 px of the window's left edge.
  if (!(early.x > rested.x) || Math.abs(rested.x) > 1)
    throw new Error(`The drawer did not slide in from the right (${early.x} -> ${rested.x})`);
  await page.screenshot({ path: `${ARTIFACTS}/overlays-drawer-390.png` });
  await byTestId(page, 'story-drawer-back').click();
  await expectDrawerOut(page, 'its back button');

  await pushOwnHistoryStep(page);
  await byTestId(page, 'story-open-drawer').click();
  await untilSettled(panel);
  await page.goBack();
  await expectDrawerOut(page, 'browser back');
  // The sheet's last close is still shown: the back step did not draw the page anew.
  await expectLastClose(page, 'browser-back');
}

/**
 * The closed drawer is judged by its position and not by being detached: it is still measured
 * after it has slid out. With a window 390 px wide, an x of 389 or more counts as out of view,
 * which allows one pixel for rounding.
 */
async function expectDrawerOut(page: Page, by: string): Promise<void> {
  const drawer = byTestId(page, 'drawer-content');
  await untilSettled(drawer);
  const gone = await box(drawer);
  if (gone.x < 389) throw new Error(`The drawer closed by ${by} stays in view at x ${gone.x}`);
}

async function balloon(page: Page, width: number, pointsUp: boolean): Promise<void> {
  const anchor = byTestId(page, 'story-balloon-anchor');
  await byTestId(page, 'story-open-balloon').click();
  const spout = byTestId(page, 'balloonsheet-spout');
  await spout.waitFor({ state: 'visible' });
  const [a, s] = [await box(anchor), await box(spout)];
  // Compares the middles of the two boxes: an anchor at x 100, 80 px wide, has its middle at 140,
  // and a spout at x 130, 16 px wide, has it at 138. They are 2 px apart, within the 3 allowed.
  const offCentre = Math.abs(a.x + a.width / 2 - (s.x + s.width / 2));
  if (offCentre > 3) throw new Error(`The spout misses its anchor by ${offCentre} px`);
  // The spout may overlap its anchor by up to 30 px. For an anchor at y 200, 40 px high, a spout
  // pointing up must start at 210 or lower on the screen, and one pointing down must end at 230 or
  // higher up.
  const towards = pointsUp ? s.y >= a.y + a.height - 30 : s.y + s.height <= a.y + 30;
  if (!towards)
    throw new Error(`The spout does not point at its anchor: ${JSON.stringify({ a, s })}`);
  await page.screenshot({ path: `${ARTIFACTS}/overlays-balloon-${width}.png` });
  await byTestId(page, 'close-balloonsheet-button').click();
  await spout.waitFor({ state: 'detached' });
}

async function desktopModal(page: Page): Promise<void> {
  const dialog = byTestId(page, 'Modal-content');
  await byTestId(page, 'story-open-sheet').click();
  await dialog.waitFor({ state: 'visible' });
  const card = await box(dialog);
  // 720 is the middle of the 1440 px window that the caller has set.
  const offCentre = Math.abs(card.x + card.width / 2 - 720);
  if (offCentre > 2) throw new Error(`The modal stands ${offCentre} px off centre`);
  await page.screenshot({ path: `${ARTIFACTS}/overlays-modal-1440.png` });

  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    // `closest` also accepts the focused element itself. When the focus falls back to the page's
    // body there is no modal around it, so that counts as having left.
    const inside = await page.evaluate(
      () => !!document.activeElement?.closest('[aria-modal="true"]'),
    );
    if (!inside) throw new Error(`Tab ${step + 1} took the focus out of the modal`);
  }

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await expectLastClose(page, 'close-request');

  await byTestId(page, 'story-open-sheet').click();
  await byTestId(page, 'close-modal-button').click();
  await dialog.waitFor({ state: 'detached' });
  await expectLastClose(page, 'button');

  await byTestId(page, 'story-open-sheet').click();
  await dialog.waitFor({ state: 'visible' });
  // A point in the window's top left corner, clear of the centred card, so the click reaches the
  // backdrop.
  await page.mouse.click(20, 20);
  await dialog.waitFor({ state: 'detached' });
  await expectLastClose(page, 'backdrop');

  await pushOwnHistoryStep(page);
  await byTestId(page, 'story-open-sheet').click();
  await dialog.waitFor({ state: 'visible' });
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await expectLastClose(page, 'browser-back');

  // The drawer's content goes to the modal on desktop-width screens.
  await byTestId(page, 'story-open-drawer').click();
  await dialog.waitFor({ state: 'visible' });
  await page.screenshot({ path: `${ARTIFACTS}/overlays-drawer-1440.png` });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

export const journey: Journey = {
  name: 'every overlay opens and closes by each of its paths at phone and desktop widths',
  build: 'dev-pages',
  async run({ page, urls }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemoCustomer(page, urls);
    await openStage(page, 390, 844);
    await phoneSheet(page);
    await phoneChooser(page);
    await phoneDrawer(page);
    await balloon(page, 390, false);

    // Loading the page again gives the desktop steps a layout built for this width, as `openStage`
    // sets the window before it navigates.
    await openStage(page, 1440, 900);
    await desktopModal(page);
    await balloon(page, 1440, true);
  },
};
