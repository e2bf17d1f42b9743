import type { ElementHandle, Page } from 'playwright-core';

// Steps of a customer who uses the keyboard alone: where the focus is, how it shows, and Tab
// until it reaches a control.

// The page's keyboard outline, the one every Tab stop shows (text fields too).
export const FOCUS_RING = 'solid 2px rgb(16, 100, 213)';

export interface Stop {
  // Its name as a message says it: label, test id or text.
  what: string;
  label: string;
  testId: string;
  tag: string;
  href: string;
  // Seen: in the layout, not hidden from assistive technology, not faded out.
  seen: boolean;
  outline: string;
  inStrip: boolean;
}

/** What has keyboard focus now, as a customer would see it (`inStrip`: inside that element). */
export async function focused(page: Page, strip?: ElementHandle): Promise<Stop> {
  const within = strip ?? (await page.$('body'));
  if (!within) throw new Error('The page has no body');
  return within.evaluate((root) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return {
        what: 'the page',
        label: '',
        testId: '',
        tag: 'BODY',
        href: '',
        seen: false,
        outline: '',
        inStrip: false,
      };
    }
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const label = element.getAttribute('aria-label') ?? '';
    const testId = element.getAttribute('data-testid') ?? '';
    return {
      what: label || testId || (element.textContent ?? '').slice(0, 40),
      label,
      testId,
      tag: element.tagName,
      href: element.getAttribute('href') ?? '',
      seen:
        element.closest('[aria-hidden="true"]') === null &&
        box.width > 1 &&
        box.height > 1 &&
        opacity > 0.5 &&
        style.visibility !== 'hidden',
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      inStrip: root !== document.body && root.contains(element),
    };
  });
}

/** Fails unless the stop is on screen and wears the page's keyboard outline. */
export function expectSeen(stop: Stop, where: string): void {
  if (!stop.seen)
    throw new Error(`${where}: the keyboard stopped on "${stop.what}", not on screen`);
  if (stop.outline !== FOCUS_RING) {
    throw new Error(`${where}: "${stop.what}" shows focus as ${stop.outline}, not ${FOCUS_RING}`);
  }
}

/**
 * Presses Tab (Shift+Tab `backwards`) until the focus is on the control the test names, at most
 * `max` times; answers that stop, on screen and outlined (the app's outline, or with
 * `outsideApp` on another site's page the browser's own).
 */
export async function tabTo(
  page: Page,
  wanted: (stop: Stop) => boolean,
  what: string,
  {
    backwards = false,
    max = 80,
    outsideApp = false,
  }: { backwards?: boolean; max?: number; outsideApp?: boolean } = {},
): Promise<Stop> {
  const passed: string[] = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    if (wanted(stop)) {
      if (!outsideApp) expectSeen(stop, `Tab to ${what}`);
      else if (!stop.seen || stop.outline.startsWith('none')) {
        throw new Error(`Tab to ${what}: "${stop.what}" is not seen or shows no focus`);
      }
      return stop;
    }
    passed.push(stop.what);
  }
  throw new Error(
    `${max} Tabs never reached ${what}; the last stops: ${passed.slice(-8).join(' | ')}`,
  );
}

export const byLabel =
  (label: string) =>
  (stop: Stop): boolean =>
    stop.label === label;

export const byStopTestId =
  (testId: string) =>
  (stop: Stop): boolean =>
    stop.testId === testId;

/**
 * Marks the page so that a later look tells a navigation in the page (the mark stays) from a
 * load of a new document (it is gone).
 */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { keyboardJourneyMark?: boolean }).keyboardJourneyMark = true;
  });
}

export async function expectSameDocument(page: Page, where: string): Promise<void> {
  const kept = await page.evaluate(
    () => (window as { keyboardJourneyMark?: boolean }).keyboardJourneyMark === true,
  );
  if (!kept) throw new Error(`${where}: the page was loaded again rather than followed in place`);
}
