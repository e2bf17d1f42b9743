/*
 * Checks the goal report through its printed lines, not through the limits in the code it tests.
 * Pages are built with figures exactly at their limits, worked out by hand from one set of
 * blank-app runs, then pushed just past one limit or several. `outcomes` turns the report back
 * into a met or missed mark per part, so a change to the report's wording can fail these tests as
 * surely as a changed limit.
 */
import { goalReport, type MeasuredPage } from './goal';
import type { LighthouseFigures } from './lighthouse';

type Figures = Pick<LighthouseFigures, 'score' | 'lcp' | 'tbt'>;
/**
 * The kinds that have a score gap and a TBT limit in the goal; the report skips the comparison for
 * the others.
 */
type ComparedKind = 'deliveries' | 'shopHome' | 'product';

/**
 * Fills in the figures the goal does not read with constants, so a test states only the three that
 * decide.
 */
const lighthouse = ({ score, lcp, tbt }: Figures): LighthouseFigures => ({
  score,
  fcp: 1000,
  lcp,
  tbt,
  cls: 0,
  bytes: 0,
  lcpElement: 'img',
  implausibleFcp: false,
});

// A slow machine: the blank app itself scores 50 and blocks for 900 ms, so any absolute floor
// or time limit would fail every page below.
const BLANK_RUNS: Figures = { score: 50, lcp: 3000, tbt: 900 };
/**
 * Found by its kind. With no `firstLoadRaw`, its script size falls back to the raw 1000, which
 * puts the deliveries' limit at 2000.
 */
const blankApp: MeasuredPage = { kind: 'blank', js: { raw: 1000 } };
/**
 * Has to fit the render goal in each figure, or the cases that expect `renders` to be met fail.
 * Ten commits is the edge, as the case with 11 misses.
 */
const WITHIN_RENDERS = { commits: 10, renders: 1500, domElements: 800, timeline: [] };

// Each page exactly at every limit: the score gap, 2x the LCP, 1x or 1.25x the TBT, 2x the script.
const AT_LIMIT: Record<ComparedKind, Figures> = {
  deliveries: { score: 40, lcp: 6000, tbt: 1125 },
  shopHome: { score: 25, lcp: 6000, tbt: 900 },
  product: { score: 35, lcp: 6000, tbt: 900 },
};

function pageAtLimit(kind: ComparedKind, change: Partial<Figures> = {}): MeasuredPage {
  // The raw 9000 is far over the script limit of 2000 on purpose: the deliveries pass only if the
  // report prefers `firstLoadRaw`. The shop's pages leave out both that and the renders, which the
  // report covers for the deliveries alone.
  return {
    kind,
    js: { raw: 9000 },
    firstLoadRaw: kind === 'deliveries' ? 2000 : undefined,
    renders: kind === 'deliveries' ? WITHIN_RENDERS : undefined,
    lighthouse: lighthouse({ ...AT_LIMIT[kind], ...change }),
    blankLighthouse: lighthouse(BLANK_RUNS),
  };
}

type Outcome = 'met' | 'NOT MET';

// Each part's outcome by the part's name, read from the printed lines.
function outcomes(lines: readonly string[]): Record<string, Outcome> {
  // Keyed by part alone, so a second compared page would overwrite the first one's marks. Pass the
  // report of a single compared page.
  const parts: Record<string, Outcome> = {};
  for (const text of lines) {
    // Title lines start with neither mark and are skipped. The commit count varies, so that part
    // is matched by its shape and stored as `renders`.
    const match = /^\s*(met|NOT MET)\s+(score|LCP|TBT|first-load script|\d+ commits)/.exec(text);
    if (match) parts[/commits/.test(match[2]) ? 'renders' : match[2]] = match[1] as Outcome;
  }
  return parts;
}

const PARTS: Record<ComparedKind, string[]> = {
  deliveries: ['score', 'LCP', 'TBT', 'first-load script', 'renders'],
  shopHome: ['score', 'LCP', 'TBT'],
  product: ['score', 'LCP', 'TBT'],
};

const allMet = (kind: ComparedKind): Record<string, Outcome> =>
  Object.fromEntries(PARTS[kind].map((part) => [part, 'met']));

describe('the goal against the blank app', () => {
  it.each(Object.keys(AT_LIMIT) as ComparedKind[])(
    'meets every part for %s at its limit, however slow the blank app',
    (kind) => {
      // `toEqual` also fails on a part too many, such as a script line for a shop page.
      expect(outcomes(goalReport([pageAtLimit(kind), blankApp]))).toEqual(allMet(kind));
    },
  );

  // A page's own figures changed just past one limit.
  const measuredAs =
    (change: Partial<Figures>) =>
    (page: MeasuredPage): MeasuredPage =>
      pageAtLimit(page.kind as ComparedKind, change);
  // Each figure is one step past its limit: a score of 39 is 11 below the blank app's 50 where 10
  // is allowed, and a TBT of 1126 ms exceeds 1.25 × 900 = 1125.
  it.each<[ComparedKind, string, (page: MeasuredPage) => MeasuredPage]>([
    ['deliveries', 'score', measuredAs({ score: 39 })],
    ['deliveries', 'LCP', measuredAs({ lcp: 6001 })],
    ['deliveries', 'TBT', measuredAs({ tbt: 1126 })],
    ['deliveries', 'first-load script', (page) => ({ ...page, firstLoadRaw: 2001 })],
    ['deliveries', 'renders', (page) => ({ ...page, renders: { ...WITHIN_RENDERS, commits: 11 } })],
    ['shopHome', 'score', measuredAs({ score: 24 })],
    ['shopHome', 'LCP', measuredAs({ lcp: 6001 })],
    ['shopHome', 'TBT', measuredAs({ tbt: 901 })],
    ['product', 'score', measuredAs({ score: 34 })],
    ['product', 'LCP', measuredAs({ lcp: 6001 })],
    ['product', 'TBT', measuredAs({ tbt: 901 })],
  ])('the %s page just over its %s misses that part alone', (kind, part, over) => {
    const lines = goalReport([over(pageAtLimit(kind)), blankApp]);
    // The computed key replaces one mark, so the test also fails if the change spills over into
    // another part.
    expect(outcomes(lines)).toEqual({ ...allMet(kind), [part]: 'NOT MET' });
  });

  it("holds each page to the blank app's runs made beside it, and prints both figures with the ratio", () => {
    // The product page's runs met a machine twice as slow as the deliveries' did.
    const deliveries: MeasuredPage = {
      ...pageAtLimit('deliveries', { score: 70, lcp: 2000, tbt: 450 }),
      blankLighthouse: lighthouse({ score: 75, lcp: 1500, tbt: 400 }),
    };
    // Tells the two yardsticks apart: 790 ms is within 1x of this page's own 800 but would miss
    // against the deliveries' 400.
    const product: MeasuredPage = {
      ...pageAtLimit('product', { score: 60, lcp: 3000, tbt: 790 }),
      blankLighthouse: lighthouse({ score: 60, lcp: 3000, tbt: 800 }),
    };
    const lines = goalReport([deliveries, product, blankApp]);
    // An empty report would pass this too, so the next check asks for the lines themselves.
    expect(lines.filter((text) => text.includes('NOT MET'))).toEqual([]);
    // Other lines and their order are left open. The ratios are rounded to two decimals: 450 / 400
    // = 1.125 prints as 1.13x.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/score 70 against the blank app's 75: 5 below \(at most 10 below\)/),
        expect.stringMatching(
          /TBT 450 ms against the blank app's 400 ms: 1\.13x \(at most 1\.25x\)/,
        ),
        expect.stringMatching(/LCP 3000 ms against the blank app's 3000 ms: 1\.00x \(at most 2x\)/),
        expect.stringMatching(/script 2 kB raw against the blank app's 1 kB raw: 2\.00x/),
      ]),
    );
  });

  it('names every part a page misses at once', () => {
    const page: MeasuredPage = {
      ...pageAtLimit('deliveries', { score: 39, lcp: 6001, tbt: 1126 }),
      firstLoadRaw: 2001,
      renders: { ...WITHIN_RENDERS, commits: 11 },
    };
    const missed = goalReport([page, blankApp]).filter((text) => text.includes('NOT MET'));
    const expected = [/score 39/, /LCP 6001 ms/, /TBT 1126 ms/, /first-load script/, /11 commits/];
    // The loop below looks only at the expected positions, so this is what catches a surplus miss.
    // The patterns follow the order in which the report prints its parts.
    expect(missed).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(missed[index]).toMatch(pattern));
  });

  it('says nothing for pages measured without the blank app', () => {
    // The blank app stays in the list: its presence is not enough, as a page needs blank runs of
    // its own to be compared.
    const alone = { ...pageAtLimit('deliveries'), blankLighthouse: undefined };
    expect(goalReport([alone, blankApp])).toEqual([]);
  });
});
