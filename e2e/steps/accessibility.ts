import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { WEB_BASE_PATH } from '../../sandbox/web/static';

// The axe-core check of what the customer has on screen. The runner checks the page at each
// screenshot and once a journey ends; a journey calls `checkAccessibility(page)` on a screen it
// visits without a picture. The check runs in the journey's page, which waits for it.

// Every critical and serious violation fails a journey: text that does not read, a name that is
// not what the control shows, a control inside another, a region the keyboard cannot scroll.
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface Violation {
  rule: string;
  impact: string;
  help: string;
  // The elements at fault, as axe names them (CSS selectors), and the start of their markup.
  targets: string[];
  nodes: string[];
}

export interface Scan {
  screen: string;
  path: string;
  width: number;
  // Milliseconds the journey waited for the check.
  took: number;
  violations: Violation[];
}

/** Whether a violation fails the journey, rather than only being counted. */
export const failsJourney = (violation: Violation): boolean =>
  FAILING_IMPACTS.has(violation.impact);

// A check that cannot finish is tried once more, then fails the journey: a screen nobody could
// check is not a clean one. The limit is the journey's step timeout.
const SCAN_ATTEMPTS = 2;
const SCAN_TIMEOUT_MS = 30000;
// The check takes the screen as pictured, at once: a loading state or a sheet on its way in is
// what the customer has too. Only a contrast finding waits for the animations and transitions on
// screen to end (one that runs longer than this is measured where it is).
const CONTRAST = 'color-contrast';
const ANIMATION_WAIT_MS = 2000;

interface Recorder {
  // The web app's origin: pages elsewhere are not the app's.
  origin: string;
  scans: Scan[];
  // A line for each screen that could not be checked.
  failures: string[];
  // Screens already checked in this journey: the same path, width and markup is checked once.
  seen: Set<string>;
}

const recorders = new WeakMap<Page, Recorder>();

/** Records the checks of the page's screens (the runner's); `recordedScans` has what they found. */
export function recordScans(page: Page, origin: string): void {
  recorders.set(page, { origin, scans: [], failures: [], seen: new Set() });
}

/** The page's checks so far, and a line for each screen that could not be checked. */
export function recordedScans(page: Page): { scans: Scan[]; failures: string[] } {
  const recorder = recorders.get(page);
  return { scans: [...(recorder?.scans ?? [])], failures: [...(recorder?.failures ?? [])] };
}

// Only the app's own pages: the sign-in page and the card gateway are other services' stand-ins.
function appPathOf(page: Page, origin: string | undefined): string | undefined {
  const url = new URL(page.url());
  if (origin && url.origin !== origin) return undefined;
  return url.pathname.startsWith(WEB_BASE_PATH) ? url.pathname : undefined;
}

// What tells one screen from another on the same path: its markup, whole (another brand's
// colours, a field's error or a dialog make another screen). A digest, to keep the key short.
const screenKey = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const markup = document.documentElement.outerHTML;
    let hash = 0x811c9dc5;
    for (let index = 0; index < markup.length; index += 1) {
      hash = Math.imul(hash ^ markup.charCodeAt(index), 0x01000193);
    }
    return `${markup.length}:${(hash >>> 0).toString(16)}`;
  });

interface AxeNode {
  target: unknown[];
  html?: string;
  any?: { data?: unknown }[];
}

// For a contrast failure the colours axe measured, so that the run names what to change.
function contrastOf(node: AxeNode): string {
  const data = node.any?.find((check) => check.data)?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : '';
}

export function summariseViolation(violation: {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}): Violation {
  return {
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    nodes: violation.nodes.map((node) => `${(node.html ?? '').slice(0, 160)}${contrastOf(node)}`),
  };
}

/** axe-core over whatever the page shows now, by every rule or by the rules named. */
export async function analyse(page: Page, rules?: string[]): Promise<Violation[]> {
  // One run in the page: the default mode finishes in a new tab, which costs a second a scan.
  const builder = new AxeBuilder({ page }).setLegacyMode().options({ resultTypes: ['violations'] });
  const results = await (rules ? builder.withRules(rules) : builder).analyze();
  return results.violations.map(summariseViolation);
}

// Waits, at most ANIMATION_WAIT_MS, for the page's running animations and transitions that have
// an end (an endless one, a spinner, is measured as it is).
async function untilAnimationsEnd(page: Page): Promise<void> {
  await page.evaluate(async (limit) => {
    const ending = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    if (ending.length === 0) return;
    await Promise.race([
      Promise.all(ending.map((animation) => animation.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, limit)),
    ]);
  }, ANIMATION_WAIT_MS);
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const firstLine = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

// One check of the live page as it is now, with the key that tells its screen from others;
// no scan where the screen was checked already in this journey, or is not the app's.
async function scanOnce(
  page: Page,
  screen: string,
  recorder: Recorder | undefined,
): Promise<{ key?: string; scan?: Scan }> {
  const path = appPathOf(page, recorder?.origin);
  if (!path) return {};
  const width = page.viewportSize()?.width ?? 0;
  const key = recorder ? `${path}|${width}|${await screenKey(page)}` : undefined;
  if (key && recorder?.seen.has(key)) return {};
  const started = Date.now();
  let violations = await analyse(page);
  // Colours half way through a fade are not what the customer reads: contrast is measured again
  // once the animations on screen have ended. Always again: a fade that began while the scan ran
  // may have ended before this looks, and the first measure then holds its colours.
  if (violations.some(({ rule }) => rule === CONTRAST)) {
    await untilAnimationsEnd(page);
    const settled = await analyse(page, [CONTRAST]);
    violations = [...violations.filter(({ rule }) => rule !== CONTRAST), ...settled];
  }
  return { key, scan: { screen, path, width, took: Date.now() - started, violations } };
}

/**
 * Checks the screen the page shows now with axe-core, in the page itself, so that what is
 * checked is what the customer has (a copy of the markup is parsed again, and the parser mends
 * what the app got wrong, such as a button inside a button). In a journey the runner collects
 * what it finds and fails the journey on a critical or serious violation, or on a screen that
 * could not be checked, once it ends; outside the runner either throws at once. A screen
 * already checked in the journey is skipped.
 */
export async function checkAccessibility(page: Page, screen = 'screen'): Promise<void> {
  const recorder = recorders.get(page);
  const errors: string[] = [];
  for (let attempt = 1; attempt <= SCAN_ATTEMPTS; attempt += 1) {
    let found: { key?: string; scan?: Scan };
    try {
      found = await withTimeout(
        scanOnce(page, screen, recorder),
        SCAN_TIMEOUT_MS,
        `The check of ${screen}`,
      );
    } catch (error) {
      if (!recorder) throw error;
      // Tried again as the page is then: one that moved on is checked as its next screen.
      errors.push(firstLine(error));
      continue;
    }
    const { key, scan } = found;
    if (!scan) return;
    const failing = scan.violations.filter(failsJourney);
    if (!recorder) {
      if (failing.length > 0) throw new Error(describeViolations(scan, failing).join('\n'));
      return;
    }
    if (key) recorder.seen.add(key);
    recorder.scans.push(scan);
    return;
  }
  recorder?.failures.push(
    `axe could not check ${screen} on ${new URL(page.url()).pathname}: ${errors.join('; ')}`,
  );
}

/** The lines a journey's failure shows for one scan's failing violations. */
export function describeViolations(scan: Scan, violations: Violation[]): string[] {
  return violations.map(
    (violation) =>
      `axe ${violation.impact} ${violation.rule} on ${scan.path} at ${scan.width} px ` +
      `(${scan.screen}): ${violation.help}; ${violation.targets.slice(0, 3).join(', ')}` +
      (violation.targets.length > 3 ? ` and ${violation.targets.length - 3} more` : ''),
  );
}
