import type { RenderCount } from '../../e2e/steps/renders';
import { kB } from './firstLoad';
import type { LighthouseFigures } from './lighthouse';
import { overRenderBudget, RENDER_GOAL } from './renderBudget';

export type PageKind = 'login' | 'deliveries' | 'blank';

export interface MeasuredPage {
  kind: PageKind;
  js: { raw: number };
  // The scripts index.html loads, from the build (the browser's count holds later chunks too).
  firstLoadRaw?: number;
  renders?: RenderCount;
  lighthouse?: LighthouseFigures;
}

// The deliveries page against the blank app of the same stack, measured in the same run: the
// blank app must itself score this much for the run to say anything.
const BLANK_FLOOR = 80;
const LEAST_SCORE = 60;
const SCORE_GAP = 25;
const LCP_TIMES = 2;
const MOST_TBT_MS = 500;
const SCRIPT_TIMES = 2;

function line(met: boolean, text: string): string {
  return `  ${met ? 'met    ' : 'NOT MET'} ${text}`;
}

/** One line per part of the goal, or nothing when the run lacks a page it compares. */
export function goalReport(pages: readonly MeasuredPage[]): string[] {
  const find = (kind: PageKind): MeasuredPage | undefined =>
    pages.find((page) => page.kind === kind);
  const deliveries = find('deliveries');
  const blank = find('blank');
  const login = find('login');
  const own = deliveries?.lighthouse;
  const yardstick = blank?.lighthouse;
  if (!deliveries || !blank || !own || !yardstick) return [];
  const ownScript = deliveries.firstLoadRaw ?? deliveries.js.raw;
  const blankScript = blank.firstLoadRaw ?? blank.js.raw;
  const lines = [
    line(
      yardstick.score >= BLANK_FLOOR,
      `the blank app scores ${yardstick.score} (a run counts from ${BLANK_FLOOR})`,
    ),
    line(
      own.score >= Math.max(LEAST_SCORE, yardstick.score - SCORE_GAP),
      `score ${own.score}: at least ${LEAST_SCORE} and the blank app's less ${SCORE_GAP}`,
    ),
    line(
      own.lcp <= LCP_TIMES * yardstick.lcp,
      `LCP ${own.lcp.toFixed(0)} ms: at most ${LCP_TIMES} x the blank app's ${yardstick.lcp.toFixed(0)} ms`,
    ),
    line(own.tbt <= MOST_TBT_MS, `TBT ${own.tbt.toFixed(0)} ms: at most ${MOST_TBT_MS} ms`),
    line(
      ownScript <= SCRIPT_TIMES * blankScript,
      `first-load script ${kB(ownScript)} raw: at most ${SCRIPT_TIMES} x the blank app's ${kB(blankScript)}`,
    ),
  ];
  if (deliveries.renders) {
    const over = overRenderBudget(deliveries.renders, RENDER_GOAL);
    lines.push(
      line(
        over.length === 0,
        `${deliveries.renders.commits} commits and ${deliveries.renders.renders} renders to the settled first screen${over.length > 0 ? `: ${over.join('; ')}` : ''}`,
      ),
    );
  }
  if (login?.lighthouse) {
    lines.push(line(login.lighthouse.score === 100, `"/login" scores ${login.lighthouse.score}`));
  }
  return lines;
}
