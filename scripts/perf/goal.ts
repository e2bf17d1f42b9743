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
}

// Each page against the blank app of the same stack, measured in the same run: the blank app
// must itself score this much for the run to say anything.
const BLANK_FLOOR = 80;
const LEAST_SCORE = 60;
const LCP_TIMES = 2;
const MOST_TBT_MS = 500;
// The product page, which guests most often open from a link, is held to less blocking.
const PAGE_MOST_TBT_MS: Partial<Record<PageKind, number>> = { product: 400 };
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

function pageGoal(page: MeasuredPage, blank: MeasuredPage): string[] {
  const own = page.lighthouse;
  const yardstick = blank.lighthouse;
  const gap = SCORE_GAP[page.kind];
  if (!own || !yardstick || gap === undefined) return [];
  const mostTbt = PAGE_MOST_TBT_MS[page.kind] ?? MOST_TBT_MS;
  const lines = [
    line(
      own.score >= Math.max(LEAST_SCORE, yardstick.score - gap),
      `score ${own.score}: at least ${LEAST_SCORE} and the blank app's less ${gap}`,
    ),
    line(
      own.lcp <= LCP_TIMES * yardstick.lcp,
      `LCP ${own.lcp.toFixed(0)} ms: at most ${LCP_TIMES} x the blank app's ${yardstick.lcp.toFixed(0)} ms`,
    ),
    line(own.tbt <= mostTbt, `TBT ${own.tbt.toFixed(0)} ms: at most ${mostTbt} ms`),
  ];
  // The first load is the same page for every address; the deliveries hold it to its goal.
  if (page.kind === 'deliveries') {
    const ownScript = page.firstLoadRaw ?? page.js.raw;
    const blankScript = blank.firstLoadRaw ?? blank.js.raw;
    lines.push(
      line(
        ownScript <= SCRIPT_TIMES * blankScript,
        `first-load script ${kB(ownScript)} raw: at most ${SCRIPT_TIMES} x the blank app's ${kB(blankScript)}`,
      ),
    );
    if (page.renders) {
      const over = overRenderBudget(page.renders, RENDER_GOAL);
      lines.push(
        line(
          over.length === 0,
          `${page.renders.commits} commits and ${page.renders.renders} renders to the settled first screen${over.length > 0 ? `: ${over.join('; ')}` : ''}`,
        ),
      );
    }
  }
  return [`  ${TITLE[page.kind]}:`, ...lines.map((text) => `  ${text}`)];
}

/** One line per part of the goal, or nothing when the run lacks the blank app. */
export function goalReport(pages: readonly MeasuredPage[]): string[] {
  const blank = pages.find((page) => page.kind === 'blank');
  const yardstick = blank?.lighthouse;
  if (!blank || !yardstick) return [];
  const compared = pages.flatMap((page) => pageGoal(page, blank));
  if (compared.length === 0) return [];
  const lines = [
    line(
      yardstick.score >= BLANK_FLOOR,
      `the blank app scores ${yardstick.score} (a run counts from ${BLANK_FLOOR})`,
    ),
    ...compared,
  ];
  const login = pages.find((page) => page.kind === 'login')?.lighthouse;
  if (login) lines.push(line(login.score === 100, `"/login" scores ${login.score}`));
  return lines;
}
