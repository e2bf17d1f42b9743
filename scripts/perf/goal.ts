import type { RenderCount } from '../../e2e/steps/renders';
import { kB } from './firstLoad';
import type { LighthouseFigures } from './lighthouse';
import { overRenderBudget, RENDER_GOAL } from './renderBudget';

export type PageKind = 'login' | 'deliveries' | 'shopHome' | 'product' | 'blank';

export interface MeasuredPage {
  kind: PageKind;
  js: { raw: number };
  // The scripts index.html loads, from the build (the browser's count holds later chunks too).
  firstLoadRaw?: number;
  renders?: RenderCount;
  lighthouse?: LighthouseFigures;
  // The blank app's runs made between this page's: the page's yardstick.
  blankLighthouse?: LighthouseFigures;
}

// Each page against the blank app of the same stack, its runs made between the page's: a
// machine's own pace moves both alike, so every part is a ratio (or a gap) to the blank app and
// no absolute time or score decides anything.
const LCP_TIMES = 2;
// The product page, which guests most often open from a link, and the shop's home block no longer
// than the blank app; the signed-in deliveries draw more at once.
const TBT_TIMES: Partial<Record<PageKind, number>> = { deliveries: 1.25, shopHome: 1, product: 1 };
const SCRIPT_TIMES = 2;

// How far below the blank app's score a page may stay: the signed-in deliveries are closer to
// it than the shop's public pages, which a guest reaches from a link with nothing cached.
const SCORE_GAP: Partial<Record<PageKind, number>> = {
  deliveries: 10,
  shopHome: 25,
  product: 15,
};

const TITLE: Partial<Record<PageKind, string>> = {
  deliveries: 'the deliveries (signed in)',
  shopHome: "the shop's home (a guest)",
  product: 'a product page (a guest)',
};

function line(met: boolean, text: string): string {
  return `  ${met ? 'met    ' : 'NOT MET'} ${text}`;
}

function ratio(own: number, blank: number): string {
  if (blank > 0) return `${(own / blank).toFixed(2)}x`;
  return own === 0 ? 'both none' : 'the blank app has none';
}

// `own` at most `times` the blank app's, with the ratio beside both figures.
function timesLine(
  what: string,
  own: number,
  blank: number,
  times: number,
  show: (value: number) => string,
): string {
  return line(
    own <= times * blank,
    `${what} ${show(own)} against the blank app's ${show(blank)}: ${ratio(own, blank)} (at most ${times}x)`,
  );
}

const msOf = (value: number): string => `${value.toFixed(0)} ms`;

function scriptAndRenders(page: MeasuredPage, blank: MeasuredPage | undefined): string[] {
  const lines: string[] = [];
  if (blank) {
    const ownScript = page.firstLoadRaw ?? page.js.raw;
    const blankScript = blank.firstLoadRaw ?? blank.js.raw;
    lines.push(
      timesLine(
        'first-load script',
        ownScript,
        blankScript,
        SCRIPT_TIMES,
        (bytes) => `${kB(bytes)} raw`,
      ),
    );
  }
  if (page.renders) {
    const over = overRenderBudget(page.renders, RENDER_GOAL);
    lines.push(
      line(
        over.length === 0,
        `${page.renders.commits} commits and ${page.renders.renders} renders to the settled first screen${over.length > 0 ? `: ${over.join('; ')}` : ''}`,
      ),
    );
  }
  return lines;
}

function pageGoal(page: MeasuredPage, blank: MeasuredPage | undefined): string[] {
  const own = page.lighthouse;
  const yardstick = page.blankLighthouse;
  const gap = SCORE_GAP[page.kind];
  const tbtTimes = TBT_TIMES[page.kind];
  if (!own || !yardstick || gap === undefined || tbtTimes === undefined) return [];
  const below = yardstick.score - own.score;
  const lines = [
    line(
      below <= gap,
      `score ${own.score} against the blank app's ${yardstick.score}: ${below >= 0 ? `${below} below` : `${-below} above`} (at most ${gap} below)`,
    ),
    timesLine('LCP', own.lcp, yardstick.lcp, LCP_TIMES, msOf),
    timesLine('TBT', own.tbt, yardstick.tbt, tbtTimes, msOf),
  ];
  // The first load is the same page for every address; the deliveries hold it to its goal.
  if (page.kind === 'deliveries') lines.push(...scriptAndRenders(page, blank));
  return [`  ${TITLE[page.kind]}:`, ...lines.map((text) => `  ${text}`)];
}

/** One line per part of the goal, or nothing when no page was measured beside the blank app. */
export function goalReport(pages: readonly MeasuredPage[]): string[] {
  const blank = pages.find((page) => page.kind === 'blank');
  const lines = pages.flatMap((page) => pageGoal(page, blank));
  if (lines.length === 0) return [];
  const login = pages.find((page) => page.kind === 'login')?.lighthouse;
  if (login) lines.push(line(login.score === 100, `"/login" scores ${login.score}`));
  return lines;
}
