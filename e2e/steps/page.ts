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
 * readings in a row (and fully shown with `opaque`, for a fade that starts late; with `deep`,
 * everything inside it too, for a small part such as a menu's sliding underline). Slides and
 * fades run on the app's own clock, which a loaded machine slows down, so a picture or a press
 * waits for them rather than for a fixed time.
 */
export async function untilSettled(
  locator: Locator,
  {
    opaque = false,
    deep = false,
    timeout = 30000,
  }: { opaque?: boolean; deep?: boolean; timeout?: number } = {},
): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  let last = '';
  let same = 0;
  while (same < STILL_READINGS) {
    if (Date.now() > until) throw new Error(`Still moving after ${timeout} ms: ${String(locator)}`);
    // Runs in the page: no named helpers inside (the bundler's name wrapper is not there).
    const reading = await locator.evaluate((element, withInside) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const nodes = [element, ...(withInside ? Array.from(element.querySelectorAll('*')) : [])];
      const at = nodes
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(node).opacity}`;
        })
        .join(';');
      return { at: `${at};${opacity}`, opacity };
    }, deep);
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
  timeout = 30000,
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

// Requests the page has sent and not yet had an answer (or a failure) for.
const inFlight = new WeakMap<Page, Set<Request>>();

/** Starts counting the page's open requests; the journeys' sign-in step does it first. */
export function trackRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

const QUIET_MS = 500;

/**
 * Waits until the page has had no request open for half a second: the app has done what a
 * navigation or a press set off. A journey checking that something does not happen (a repeat, a
 * redirect) checks it then.
 */
export async function untilQuiet(page: Page, timeout = 30000): Promise<void> {
  trackRequests(page);
  const open = inFlight.get(page) as Set<Request>;
  const until = Date.now() + timeout;
  let quietSince = Date.now();
  for (;;) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    if (Date.now() > until) throw new Error(`The page kept ${open.size} requests open`);
    await page.waitForTimeout(READING_GAP_MS);
  }
}

/**
 * Nothing scrolls the page sideways: the page is no wider than the window, and no container as
 * wide as the window (the app's frames, not a carousel's row) has been scrolled to the side.
 */
export async function expectNoSidewaysScroll(page: Page, where: string): Promise<void> {
  // Runs in the page: no named helpers inside.
  const found = await page.evaluate(() => {
    const width = window.innerWidth;
    const root = document.scrollingElement ?? document.documentElement;
    const shifted = Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => element.scrollLeft > 0 && element.clientWidth >= width * 0.9)
      .map(
        (element) =>
          `${element.getAttribute('data-testid') ?? element.tagName} by ${element.scrollLeft} px`,
      );
    return { width, scrollWidth: root.scrollWidth, scrollX: window.scrollX, shifted };
  });
  if (found.scrollWidth > found.width || found.scrollX !== 0 || found.shifted.length > 0) {
    throw new Error(
      `${where}: the page scrolls sideways (scroll width ${found.scrollWidth} in a ${found.width} px window, at ${found.scrollX}; ${found.shifted.join(', ') || 'no container shifted'})`,
    );
  }
}

/**
 * The toast showing is on top (no sheet or modal covers it) and leaves the control wholly
 * visible: their boxes do not meet.
 */
export async function expectToastClearOf(
  page: Page,
  control: Locator,
  what: string,
): Promise<void> {
  const toast = byTestId(page, 'toast-message');
  await untilSettled(toast, { opaque: true });
  // Runs in the page: no named helpers inside.
  const onTop = await toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  if (!onTop) throw new Error(`${what}: the toast is drawn under something else`);
  const [toastBox, controlBox] = await Promise.all([toast.boundingBox(), control.boundingBox()]);
  if (!toastBox || !controlBox) throw new Error(`${what}: the toast or the control is not drawn`);
  const apart =
    toastBox.y + toastBox.height <= controlBox.y ||
    controlBox.y + controlBox.height <= toastBox.y ||
    toastBox.x + toastBox.width <= controlBox.x ||
    controlBox.x + controlBox.width <= toastBox.x;
  if (!apart) {
    throw new Error(
      `${what}: the toast (${Math.round(toastBox.y)}..${Math.round(toastBox.y + toastBox.height)} px) covers the control (${Math.round(controlBox.y)}..${Math.round(controlBox.y + controlBox.height)} px)`,
    );
  }
}
