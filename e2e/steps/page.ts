import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

// Steps any journey takes on a page: its window, its test ids, its toasts and its pictures.

export const ARTIFACTS = 'e2e/artifacts';

export const isDesktopWidth = (width: number): boolean => width >= 1024;

/** The window a customer has at that width: a phone's or tablet's height below 1024, else a desktop's. */
export async function setWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: isDesktopWidth(width) ? 900 : 844 });
}

// Sheets on desktop draw their content twice (the modal above the page): the last is the one shown.
export const byTestId = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]`).last();

export async function expectToast(page: Page, text: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
  } catch {
    const shown = await byTestId(page, 'toast-container')
      .textContent()
      .catch(() => null);
    throw new Error(`Expected the toast "${text}", the toast says "${shown ?? 'nothing'}"`);
  }
}

/** A full-page picture named after the window's width: `<folder>/<name>-<width>.png`. */
export async function shot(page: Page, name: string, folder = ARTIFACTS): Promise<void> {
  fs.mkdirSync(folder, { recursive: true });
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: path.join(folder, `${name}-${width}.png`), fullPage: true });
}

const STILL_READINGS = 3;
const READING_GAP_MS = 100;

/**
 * Waits until the element has stopped moving and fading: the same box and opacity on three
 * readings in a row (and fully shown with `opaque`, for a fade that starts late). Slides and
 * fades run on the app's own clock, which a loaded machine slows down, so a picture or a press
 * waits for them rather than for a fixed time.
 */
export async function untilSettled(
  locator: Locator,
  { opaque = false, timeout = 15000 }: { opaque?: boolean; timeout?: number } = {},
): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  let last = '';
  let same = 0;
  while (same < STILL_READINGS) {
    if (Date.now() > until) throw new Error(`Still moving after ${timeout} ms: ${String(locator)}`);
    const reading = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return { at: `${box.x},${box.y},${box.width},${box.height},${opacity}`, opacity };
    });
    const counts = !opaque || reading.opacity === 1;
    same = counts && reading.at === last ? same + 1 : counts ? 1 : 0;
    last = reading.at;
    if (same < STILL_READINGS) await locator.page().waitForTimeout(READING_GAP_MS);
  }
}

/** Waits until the number of elements the locator finds passes the test. */
export async function untilCount(
  locator: Locator,
  test: (count: number) => boolean,
  what: string,
  timeout = 15000,
): Promise<number> {
  const until = Date.now() + timeout;
  for (;;) {
    const count = await locator.count();
    if (test(count)) return count;
    if (Date.now() > until) throw new Error(`Gave up waiting for ${what} (${count} found)`);
    await locator.page().waitForTimeout(READING_GAP_MS);
  }
}

/**
 * Resolves once the page has had its answer (or its failure) to a request for that method and
 * path; `path` may name segments as the sandbox's routes do ("/subscriptions/{number}/orders").
 * Start it before the step that sends the request.
 */
export function untilCallEnds(
  page: Page,
  method: string,
  path: string,
  timeout = 45000,
): Promise<void> {
  const pattern = new RegExp(`${path.replace(/\{\w+\}/g, '[^/]+')}$`);
  return new Promise((resolve, reject) => {
    const ended = (request: Request): void => {
      if (request.method() !== method || !pattern.test(new URL(request.url()).pathname)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`No answer to ${method} ${path} in ${timeout} ms`));
    }, timeout);
    const stop = (): void => {
      clearTimeout(timer);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}
