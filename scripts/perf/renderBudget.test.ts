import { goalReport, type MeasuredPage } from './goal';
import { overRenderBudget, RENDER_GOAL } from './renderBudget';

const lighthouse = (score: number, lcp: number, tbt: number): MeasuredPage['lighthouse'] => ({
  score,
  fcp: 1000,
  lcp,
  tbt,
  cls: 0,
  bytes: 0,
  lcpElement: 'img',
  implausibleFcp: false,
});

describe('the render budget', () => {
  it.each([
    [{ commits: 10, renders: 1500 }, []],
    [{ commits: 11, renders: 1500 }, [/11 commits .* budget of 10/]],
    [{ commits: 3, renders: 1501 }, [/1501 components .* budget of 1500/]],
  ])('reports each count over its ceiling %#', (measured, expected) => {
    const problems = overRenderBudget(measured, RENDER_GOAL);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });
});

describe('the goal against the blank app', () => {
  const blank: MeasuredPage = {
    kind: 'blank',
    js: { raw: 1000 },
    lighthouse: lighthouse(82, 2600, 400),
  };
  const renders = { commits: 8, renders: 900, domElements: 800, timeline: [] };

  it('compares the deliveries page with the blank app of the same run', () => {
    const deliveries: MeasuredPage = {
      kind: 'deliveries',
      js: { raw: 9000 },
      firstLoadRaw: 1900,
      renders,
      lighthouse: lighthouse(72, 5000, 450),
    };
    expect(goalReport([deliveries, blank]).filter((line) => line.includes('NOT MET'))).toEqual([]);
  });

  // The deliveries stay within 10 of the blank app's score, the shop's public pages within 25;
  // every page scores at least 60.
  it.each([
    ['deliveries', 72, 'met'],
    ['deliveries', 71, 'NOT MET'],
    ['shopHome', 60, 'met'],
    ['product', 59, 'NOT MET'],
  ] as const)('holds the %s page scoring %i to its own gap: %s', (kind, score, outcome) => {
    const page: MeasuredPage = { kind, js: { raw: 1 }, lighthouse: lighthouse(score, 5000, 450) };
    const scoreLine = goalReport([page, blank]).find((line) => line.includes(`score ${score}`));
    expect(scoreLine).toContain(outcome);
  });

  it('holds a shop page to its LCP and TBT beside the blank app', () => {
    const pages: MeasuredPage[] = [
      { kind: 'shopHome', js: { raw: 1 }, lighthouse: lighthouse(70, 5201, 450) },
      { kind: 'product', js: { raw: 1 }, lighthouse: lighthouse(70, 5200, 501) },
    ];
    const missed = goalReport([...pages, blank]).filter((line) => line.includes('NOT MET'));
    expect(missed).toHaveLength(2);
    expect(missed[0]).toMatch(/LCP 5201 ms: at most 2 x the blank app's 2600 ms/);
    expect(missed[1]).toMatch(/TBT 501 ms/);
  });

  it('names every part the page misses', () => {
    const deliveries: MeasuredPage = {
      kind: 'deliveries',
      js: { raw: 2500 },
      renders: { ...renders, commits: 31 },
      lighthouse: lighthouse(58, 5300, 600),
    };
    const missed = goalReport([deliveries, blank]).filter((line) => line.includes('NOT MET'));
    expect(missed).toHaveLength(5);
    const expected = [/score 58/, /LCP 5300 ms/, /TBT 600 ms/, /script 3 kB raw/, /31 commits/];
    expected.forEach((pattern, index) => expect(missed[index]).toMatch(pattern));
  });

  it('says nothing without the blank app in the run', () => {
    expect(
      goalReport([{ kind: 'deliveries', js: { raw: 1 }, lighthouse: lighthouse(90, 1, 1) }]),
    ).toEqual([]);
  });
});
