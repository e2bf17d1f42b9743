import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  analyse,
  checkAccessibility,
  describeViolations,
  failsJourney,
  recordScans,
  settledScans,
  type Checker,
  type Scan,
  type Violation,
} from '../steps/accessibility';
import { WEB_BASE_PATH } from '../../sandbox/web/static';

// The runner's side of the axe-core check. Every screenshot a journey takes (and the runner's
// own at the end) checks the screen it pictures. axe takes most of a second over a screen, so
// the journey's page is only copied (its markup, its style rules, its scroll offsets and field
// values) and a tab of the worker's own checks the copy while the journey goes on. The app paths
// the page stayed on are noted, so that the run names the screens no journey checked.

// A path the page left sooner than this was a redirect on the way, not a screen.
const SCREEN_DWELL_MS = 2000;
const SCAN_TIMEOUT_MS = 60000;

interface Copy {
  html: string;
  scrollX: number;
  scrollY: number;
}

const SCROLL_MARK = 'data-copy-scroll';
const COPY_PATH = `${WEB_BASE_PATH}/__accessibility-copy`;

// Runs in the journey's page: no named helpers inside (the bundler's name wrapper is not there).
function copyPage(mark: string): Copy {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
    } catch {
      // a sheet of another origin keeps its rules to itself
    }
  }
  const clone = document.documentElement.cloneNode(true) as HTMLElement;
  const from = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_ELEMENT);
  const to = document.createTreeWalker(clone, NodeFilter.SHOW_ELEMENT);
  const dropped: Element[] = [];
  for (
    let original: Node | null = from.currentNode, copy: Node | null = to.currentNode;
    original && copy;
    original = from.nextNode(), copy = to.nextNode()
  ) {
    const source = original as HTMLElement;
    const target = copy as HTMLElement;
    if (source.scrollTop || source.scrollLeft) {
      target.setAttribute(mark, `${source.scrollLeft},${source.scrollTop}`);
    }
    if (source instanceof HTMLInputElement) {
      target.setAttribute('value', source.value);
      if (source.checked) target.setAttribute('checked', '');
    } else if (source instanceof HTMLTextAreaElement) {
      target.textContent = source.value;
    } else if (source instanceof HTMLIFrameElement) {
      target.setAttribute('src', 'about:blank');
      target.removeAttribute('srcdoc');
    }
    const tag = source.tagName;
    if (
      tag === 'SCRIPT' ||
      tag === 'STYLE' ||
      (tag === 'LINK' && /stylesheet|preload/.test(source.getAttribute('rel') ?? ''))
    ) {
      dropped.push(target);
    }
  }
  for (const element of dropped) element.remove();
  const head = clone.querySelector('head') ?? clone;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  head.appendChild(style);
  const base = document.createElement('base');
  base.href = location.href;
  head.prepend(base);
  return { html: `<!DOCTYPE html>${clone.outerHTML}`, scrollX, scrollY };
}

// Runs in the checker's tab over the copy; the app's fonts lay the text out as the customer has it.
// The copy's style rules start every entrance animation again (a card's fade, a sheet's slide):
// each is run to its end, so that colours are measured as they settle rather than half faded.
async function settleCopy({ mark, x, y }: { mark: string; x: number; y: number }): Promise<void> {
  // A layout starts the loads of the faces the text uses; `ready` then waits for them.
  void document.body.offsetHeight;
  await document.fonts.ready;
  for (const element of Array.from(document.querySelectorAll(`[${mark}]`))) {
    const [left, top] = (element.getAttribute(mark) ?? '0,0').split(',').map(Number);
    element.scrollLeft = left;
    element.scrollTop = top;
    element.removeAttribute(mark);
  }
  window.scrollTo(x, y);
  for (const animation of document.getAnimations()) {
    if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export interface AccessibilityChecks {
  checkerFor(webUrl: string, log: (line: string) => void): Checker;
  close(): Promise<void>;
}

/** The worker's checking tab, in a context of its own; it checks one copy at a time. */
export async function openAccessibilityChecks(browser: Browser): Promise<AccessibilityChecks> {
  const context = await browser.newContext();
  const tab = await context.newPage();
  // The copy is served from the app's own origin, so that its fonts load as the app's do.
  let shown = '';
  await tab.route(`**${COPY_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: shown }),
  );
  let queue: Promise<unknown> = Promise.resolve();

  const checkCopy = async (
    origin: string,
    copy: Copy,
    viewport: { width: number; height: number },
  ): Promise<Violation[]> => {
    shown = copy.html;
    await tab.setViewportSize(viewport);
    await tab.goto(`${origin}${COPY_PATH}`, { waitUntil: 'domcontentloaded' });
    await tab.evaluate(settleCopy, { mark: SCROLL_MARK, x: copy.scrollX, y: copy.scrollY });
    return analyse(tab);
  };

  return {
    checkerFor: (webUrl, log) => {
      const origin = new URL(webUrl).origin;
      return {
        origin,
        copy: async (page, screen, pathname) => {
          const started = Date.now();
          const copy = await page.evaluate(copyPage, SCROLL_MARK);
          const copied = Date.now() - started;
          const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
          const run = queue.then(async (): Promise<Scan | undefined> => {
            const begun = Date.now();
            try {
              const violations = await withTimeout(
                checkCopy(origin, copy, viewport),
                SCAN_TIMEOUT_MS,
                `The check of ${screen}`,
              );
              const took = Date.now() - begun;
              return { screen, path: pathname, width: viewport.width, copied, took, violations };
            } catch (error) {
              log(`axe could not check ${screen}: ${String(error).split('\n')[0]}`);
              return undefined;
            }
          });
          queue = run;
          return { scan: run };
        },
      };
    },
    close: () => context.close(),
  };
}

export interface Watch {
  // App paths the page stayed on, in the order it visited them.
  visited(): string[];
  // The journey's scans, and a problem line for each violation that fails it.
  outcome(): Promise<{ scans: Scan[]; problems: string[] }>;
}

export function watchAccessibility(
  page: Page,
  checker: Checker,
  log: (line: string) => void,
): Watch {
  recordScans(page, checker);
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const picture = await screenshot(options);
    const name = options?.path ? path.basename(options.path, '.png') : 'screenshot';
    // A page that moves on while it is copied is checked at its next picture.
    await checkAccessibility(page, name).catch((error: unknown) =>
      log(`axe could not copy ${name}: ${String(error).split('\n')[0]}`),
    );
    return picture;
  };

  const visits: { path: string; at: number }[] = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = new URL(frame.url());
    if (url.origin !== checker.origin || !url.pathname.startsWith(WEB_BASE_PATH)) return;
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
    outcome: async () => {
      const scans = await settledScans(page);
      const problems = scans.flatMap((scan) =>
        describeViolations(scan, scan.violations.filter(failsJourney)),
      );
      return { scans, problems };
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

/** What a whole run's scans found, rule by rule, and the screens visited that none checked. */
export function summariseScans(
  scans: readonly Scan[],
  visited: readonly string[],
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
  const seconds = (key: 'copied' | 'took') =>
    Math.round(scans.reduce((sum, scan) => sum + scan[key], 0) / 1000);
  const lines = [
    `axe: ${scans.length} screens checked; the journeys waited ${seconds('copied')} s for ` +
      `copies, the checks took ${seconds('took')} s beside them`,
    ...rules.map(
      (count) =>
        `  ${count.impact.padEnd(8)} ${count.rule.padEnd(28)} ${count.nodes} nodes on ${count.scans} screens`,
    ),
  ];
  const checked = new Set(scans.map((scan) => screenOf(scan.path)));
  const missed = [...new Set(visited.map(screenOf))].filter((screen) => !checked.has(screen));
  if (missed.length > 0) lines.push(`  visited and not checked: ${missed.sort().join(', ')}`);
  return { lines, rules };
}
