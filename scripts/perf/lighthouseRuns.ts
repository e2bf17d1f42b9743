import type { LighthouseFigures, RunSpread } from './lighthouse';

type Run = () => Promise<LighthouseFigures | undefined>;

const range = (values: readonly number[]): [number, number] => [
  Math.min(...values),
  Math.max(...values),
];

// The run with the median score, so that its LCP and TBT belong to one and the same run. Runs
// with an FCP no real load could have are left out (all kept when every run has one).
export function medianOf(all: readonly LighthouseFigures[]): LighthouseFigures {
  const plausible = all.filter((figures) => !figures.implausibleFcp);
  const counted = [...(plausible.length > 0 ? plausible : all)].sort((a, b) => a.score - b.score);
  const median = counted[Math.floor(counted.length / 2)];
  const spread: RunSpread = {
    score: range(counted.map((figures) => figures.score)),
    lcp: range(counted.map((figures) => figures.lcp)),
    tbt: range(counted.map((figures) => figures.tbt)),
  };
  return {
    ...median,
    scores: counted.map((figures) => figures.score),
    dropped: plausible.length > 0 ? all.filter((f) => f.implausibleFcp).map((f) => f.score) : [],
    spread,
  };
}

/** How far the runs counted lay apart, and the median run the goal takes. */
export function describeRuns(figures: LighthouseFigures): string {
  const count = figures.scores?.length ?? 1;
  const { spread } = figures;
  const between = ([low, high]: [number, number], unit = ''): string =>
    `${low.toFixed(0)}-${high.toFixed(0)}${unit}`;
  const runs = spread
    ? `score ${between(spread.score)}, LCP ${between(spread.lcp, ' ms')}, TBT ${between(spread.tbt, ' ms')}`
    : 'one run';
  return `${count} run${count === 1 ? '' : 's'}: ${runs}; the median run (by score): score ${figures.score}, LCP ${figures.lcp.toFixed(0)} ms, TBT ${figures.tbt.toFixed(0)} ms`;
}

/** `runs` runs of one page, or nothing when Lighthouse gave none. */
export async function medianRun(runs: number, run: Run): Promise<LighthouseFigures | undefined> {
  const all: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) {
    const figures = await run();
    if (!figures) return undefined;
    all.push(figures);
  }
  return medianOf(all);
}

export interface SideBySide {
  page?: LighthouseFigures;
  // The blank app's runs made between the page's, its yardstick.
  blank?: LighthouseFigures;
  // Every blank run, for the run's own summary of the blank app.
  blankRuns: LighthouseFigures[];
}

// Blank, page, blank, page...: a change of the machine's pace during the runs touches both sides
// alike, where the blank app measured last met a machine the pages had not.
export async function interleavedRuns(runs: number, page: Run, blank: Run): Promise<SideBySide> {
  const pageRuns: LighthouseFigures[] = [];
  const blankRuns: LighthouseFigures[] = [];
  for (let i = 0; i < runs; i += 1) {
    const yardstick = await blank();
    if (!yardstick) return { blankRuns: [] };
    const own = await page();
    if (!own) return { blankRuns: [] };
    blankRuns.push(yardstick);
    pageRuns.push(own);
  }
  return { page: medianOf(pageRuns), blank: medianOf(blankRuns), blankRuns };
}
