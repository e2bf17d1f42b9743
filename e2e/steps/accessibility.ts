import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { WEB_BASE_PATH } from '../../sandbox/web/static';

// The axe-core check of what the customer has on screen. The runner checks the page at each
// screenshot and once a journey ends; a journey calls `checkAccessibility(page)` on a screen it
// visits without a picture.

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
  // Milliseconds the journey waited for the copy, and axe took over it.
  copied: number;
  took: number;
  violations: Violation[];
}

/** Whether a violation fails the journey, rather than only being counted. */
export const failsJourney = (violation: Violation): boolean =>
  FAILING_IMPACTS.has(violation.impact);

/**
 * The runner's checker: it copies the page at once and checks the copy in a tab of its own while
 * the journey goes on, so that a check costs the journey the copy only.
 */
export interface Checker {
  // The web app's origin: pages elsewhere are not the app's.
  origin: string;
  // Resolves once the copy is taken, with the check of the copy.
  copy(page: Page, screen: string, path: string): Promise<{ scan: Promise<Scan | undefined> }>;
}

interface Recorder {
  checker: Checker;
  pending: Promise<Scan | undefined>[];
  // Screens already checked in this journey: the same path, width and content is checked once.
  seen: Set<string>;
}

const recorders = new WeakMap<Page, Recorder>();

/** Checks the page's screens with the runner's checker; `settledScans` has what it found. */
export function recordScans(page: Page, checker: Checker): void {
  recorders.set(page, { checker, pending: [], seen: new Set() });
}

/** Every scan of the page once the last one has ended. */
export async function settledScans(page: Page): Promise<Scan[]> {
  const scans = await Promise.all(recorders.get(page)?.pending ?? []);
  return scans.filter((scan): scan is Scan => scan !== undefined);
}

// Only the app's own pages: the sign-in page and the card gateway are other services' stand-ins.
function appPathOf(page: Page, origin: string | undefined): string | undefined {
  const url = new URL(page.url());
  if (origin && url.origin !== origin) return undefined;
  return url.pathname.startsWith(WEB_BASE_PATH) ? url.pathname : undefined;
}

// What tells one screen from another on the same path: the open dialogs and the page's size.
const screenKey = (page: Page): Promise<string> =>
  page.evaluate(
    () =>
      `${document.querySelectorAll('[role="dialog"], [aria-modal="true"]').length}:` +
      `${document.getElementsByTagName('*').length}`,
  );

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

/** axe-core over whatever the page shows now (the runner's checker runs it over a copy). */
export async function analyse(page: Page): Promise<Violation[]> {
  // One run in the page: the default mode finishes in a new tab, which costs a second a scan.
  const results = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ resultTypes: ['violations'] })
    .analyze();
  return results.violations.map(summariseViolation);
}

/**
 * Checks the screen with axe-core. In a journey the runner collects what it finds and fails the
 * journey on a critical or serious violation once it ends; outside
 * the runner such a violation throws at once. A screen already checked in the journey is skipped.
 */
export async function checkAccessibility(page: Page, screen = 'screen'): Promise<void> {
  const recorder = recorders.get(page);
  const path = appPathOf(page, recorder?.checker.origin);
  if (!path) return;
  if (!recorder) {
    const started = Date.now();
    const violations = await analyse(page);
    const width = page.viewportSize()?.width ?? 0;
    const scan = { screen, path, width, copied: 0, took: Date.now() - started, violations };
    const failing = violations.filter(failsJourney);
    if (failing.length > 0) throw new Error(describeViolations(scan, failing).join('\n'));
    return;
  }
  const key = `${path}|${page.viewportSize()?.width ?? 0}|${await screenKey(page)}`;
  if (recorder.seen.has(key)) return;
  recorder.seen.add(key);
  const { scan } = await recorder.checker.copy(page, screen, path);
  recorder.pending.push(scan);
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
