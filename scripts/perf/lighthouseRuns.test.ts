/*
 * Checks how page and blank-app runs are interleaved and summarised, with scripted figures in
 * place of Lighthouse. Each test queues both sides' results through `sides`, passes the two
 * functions to `interleavedRuns`, then compares the summaries or the recorded call order.
 */
import type { LighthouseFigures } from './lighthouse';
import { interleavedRuns } from './lighthouseRuns';

/**
 * LCP follows the score (score 62 gives 2062), so an LCP range also shows which runs were counted.
 */
const figures = (score: number, tbt: number, implausibleFcp = false): LighthouseFigures => ({
  score,
  fcp: 1000,
  lcp: 2000 + score,
  tbt,
  cls: 0,
  bytes: 0,
  lcpElement: 'img',
  implausibleFcp,
});

// Each side's runs handed out in turn, with the order in which they were asked for.
function sides(page: (LighthouseFigures | undefined)[], blank: (LighthouseFigures | undefined)[]) {
  const order: string[] = [];
  // An emptied queue yields undefined, which `interleavedRuns` takes as a failed run.
  const next = (name: string, queue: (LighthouseFigures | undefined)[]) => () => {
    order.push(name);
    return Promise.resolve(queue.shift());
  };
  return { order, page: next('page', page), blank: next('blank', blank) };
}

describe("the page's and the blank app's Lighthouse runs", () => {
  it("take turns, and each side's median and spread come from its own runs", async () => {
    const run = sides(
      [figures(70, 300), figures(62, 900), figures(66, 500)],
      [figures(80, 400), figures(74, 800), figures(81, 350)],
    );
    const result = await interleavedRuns(3, run.page, run.blank);
    expect(run.order).toEqual(['blank', 'page', 'blank', 'page', 'blank', 'page']);
    // Sorted by score the runs are 62, 66, 70; index 1 is the median, and its TBT of 500 comes
    // from that same run.
    expect(result.page).toMatchObject({
      score: 66,
      tbt: 500,
      scores: [62, 66, 70],
      spread: { score: [62, 70], lcp: [2062, 2070], tbt: [300, 900] },
    });
    expect(result.blank).toMatchObject({
      score: 80,
      tbt: 400,
      spread: { score: [74, 81], tbt: [350, 800] },
    });
    expect(result.blankRuns).toHaveLength(3);
  });

  it('leave a run with an FCP no real load could have out of the median and the spread', async () => {
    const run = sides(
      [figures(60, 700), figures(99, 0, true), figures(64, 600)],
      [figures(80, 400), figures(80, 400), figures(80, 400)],
    );
    const { page } = await interleavedRuns(3, run.page, run.blank);
    // Two runs remain, 60 and 64; index floor(2 / 2) = 1 picks the higher.
    expect(page).toMatchObject({ score: 64, dropped: [99], spread: { score: [60, 64] } });
  });

  it('stop at once when Lighthouse gives no figures', async () => {
    const run = sides([figures(70, 300)], [undefined]);
    expect(await interleavedRuns(3, run.page, run.blank)).toEqual({ blankRuns: [] });
    // The blank app goes first, so its failure means the page is never asked.
    expect(run.order).toEqual(['blank']);
  });
});
