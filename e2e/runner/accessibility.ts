import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  checkAccessibility,
  describeViolations,
  failsJourney,
  recordedScans,
  recordScans,
  type Scan,
} from '../steps/accessibility';
import { WEB_BASE_PATH } from '../../sandbox/web/static';

// The runner's side of the axe-core check. Every screenshot a journey takes (and the runner's
// own at the end) checks the screen it pictures, in the journey's page as soon as the picture is
// taken. The app paths the page stayed on are noted, so that the run names the screens no
// journey checked.

// A path the page left sooner than this was a redirect on the way, not a screen.
const SCREEN_DWELL_MS = 2000;

export interface Watch {
  // App paths the page stayed on, in the order it visited them.
  visited(): string[];
  // The journey's scans, and a problem line for each violation that fails it and for each
  // screen that could not be checked.
  outcome(): { scans: Scan[]; problems: string[] };
}

/** Checks each screen the page pictures; `origin` is the web app's (other pages are not its). */
export function watchAccessibility(page: Page, origin: string): Watch {
  recordScans(page, origin);
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const picture = await screenshot(options);
    const name = options?.path ? path.basename(options.path, '.png') : 'screenshot';
    await checkAccessibility(page, name);
    return picture;
  };

  const visits: { path: string; at: number }[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = new URL(frame.url());
    if (url.origin !== origin || !url.pathname.startsWith(WEB_BASE_PATH)) return;
    if (visits.at(-1)?.path === url.pathname) return;
    visits.push({ path: url.pathname, at: Date.now() });
  });
  return {
    visited: () =>
      visits
        .filter(
          (visit, index) => (visits[index + 1]?.at ?? Date.now()) - visit.at >= SCREEN_DWELL_MS,
        )
        .map((visit) => visit.path),
    outcome: () => {
      const { scans, failures } = recordedScans(page);
      const problems = scans.flatMap((scan) =>
        describeViolations(scan, scan.violations.filter(failsJourney)),
      );
      return { scans, problems: [...problems, ...failures] };
    },
  };
}

// Ids and week numbers in a path do not make it another screen.
const screenOf = (pathname: string): string => pathname.replace(/\/\d[^/]*/g, '/{n}');

export interface RuleCount {
  rule: string;
  impact: string;
  nodes: number;
  scans: number;
}

/**
 * What a whole run's scans found, rule by rule, and the screens visited that none checked, each
 * with a journey that stayed on it.
 */
export function summariseScans(
  scans: readonly Scan[],
  visits: readonly { id: string; visited: readonly string[] }[],
): { lines: string[]; rules: RuleCount[] } {
  const byRule = new Map<string, RuleCount>();
  for (const scan of scans) {
    for (const violation of scan.violations) {
      const key = `${violation.impact} ${violation.rule}`;
      const count = byRule.get(key) ?? {
        rule: violation.rule,
        impact: violation.impact,
        nodes: 0,
        scans: 0,
      };
      count.nodes += violation.targets.length;
      count.scans += 1;
      byRule.set(key, count);
    }
  }
  const order = ['critical', 'serious', 'moderate', 'minor'];
  const rules = [...byRule.values()].sort(
    (a, b) => order.indexOf(a.impact) - order.indexOf(b.impact) || b.nodes - a.nodes,
  );
  const seconds = Math.round(scans.reduce((sum, scan) => sum + scan.took, 0) / 1000);
  const slowest = Math.max(0, ...scans.map((scan) => scan.took));
  const lines = [
    `axe: ${scans.length} screens checked in ${seconds} s of the journeys' time ` +
      `(the slowest ${slowest} ms)`,
    ...rules.map(
      (count) =>
        `  ${count.impact.padEnd(8)} ${count.rule.padEnd(28)} ${count.nodes} nodes on ${count.scans} screens`,
    ),
  ];
  const checked = new Set(scans.map((scan) => screenOf(scan.path)));
  const missed = new Map<string, string>();
  for (const { id, visited } of visits) {
    for (const screen of visited.map(screenOf)) {
      if (!checked.has(screen) && !missed.has(screen)) missed.set(screen, id);
    }
  }
  if (missed.size > 0) {
    const named = [...missed].sort(([a], [b]) => a.localeCompare(b));
    lines.push(
      `  visited and not checked: ${named.map(([screen, id]) => `${screen} (${id})`).join(', ')}`,
    );
  }
  return { lines, rules };
}
