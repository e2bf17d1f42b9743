/*
 * Runs the budget checks over tiny web builds written to a temporary folder, with budgets and
 * markers set by the tests, so the project's real limits play no part. The first group shares one
 * build among its tests; the second makes a new one before each test, because its tests rewrite
 * the page and a script.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  lazyOnlyCodeIn,
  lazyOnlyCodeInPages,
  overBudget,
  overPageChunkBudget,
} from './checkBudget';
import { measureFirstLoad } from './firstLoad';

describe('the web budget check', () => {
  let dist: string;

  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-test-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dist, 'assets/fonts'), { recursive: true });
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<script src="/account/_expo/static/js/web/index-1.js" defer></script>',
    );
    // One repeated letter compresses to almost nothing, which keeps the gzip size well below the
    // 5000 raw bytes.
    fs.writeFileSync(path.join(dist, '_expo/static/js/web/index-1.js'), 'x'.repeat(5000));
    // A script no page loads up front is not first-load JavaScript.
    fs.writeFileSync(path.join(dist, '_expo/static/js/web/later-2.js'), 'y'.repeat(9000));
    // The page names neither font, yet both count: 3000 + 1000 = 4000 bytes.
    fs.writeFileSync(path.join(dist, 'assets/fonts/A.1.ttf'), Buffer.alloc(3000, 1));
    fs.writeFileSync(path.join(dist, 'assets/fonts/B.2.woff2'), Buffer.alloc(1000, 2));
  });

  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('counts the scripts the page loads and every font the build ships', () => {
    const measured = measureFirstLoad(dist);
    expect(measured.scripts.map((file) => path.basename(file))).toEqual(['index-1.js']);
    expect(measured.js.raw).toBe(5000);
    expect(measured.fonts).toMatchObject({ files: 2, raw: 4000 });
    expect(measured.js.gzip).toBeLessThan(measured.js.raw);
  });

  // Each row after the first tightens one size and leaves the others at a million, so exactly one
  // problem is due. The first row sets the raw budget to the measured 5000: a size equal to its
  // budget passes, and 4999 in the next row fails. A gzip budget of 10 is below the 18 bytes that
  // gzip's header and trailer take by themselves.
  it.each([
    [
      {
        firstLoadJsRaw: 5000,
        firstLoadJsGzip: 1_000_000,
        pageRaw: 1_000_000,
        fontsGzip: 1_000_000,
      },
      [],
    ],
    [
      {
        firstLoadJsRaw: 4999,
        firstLoadJsGzip: 1_000_000,
        pageRaw: 1_000_000,
        fontsGzip: 1_000_000,
      },
      [/first-load JavaScript is 5 kB raw, over its budget/],
    ],
    [
      { firstLoadJsRaw: 1_000_000, firstLoadJsGzip: 10, pageRaw: 1_000_000, fontsGzip: 1_000_000 },
      [/first-load JavaScript .* gzip, over its budget/],
    ],
    [
      { firstLoadJsRaw: 1_000_000, firstLoadJsGzip: 1_000_000, pageRaw: 50, fontsGzip: 1_000_000 },
      [/index.html .* over its budget/],
    ],
    [
      { firstLoadJsRaw: 1_000_000, firstLoadJsGzip: 1_000_000, pageRaw: 1_000_000, fontsGzip: 10 },
      [/fonts .* over their budget/],
    ],
  ])('reports each size over its budget %#', (budget, expected) => {
    const problems = overBudget(measureFirstLoad(dist), budget);
    // The count comes first because the loop below looks only at the expected patterns and would
    // miss an extra problem.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });

  it('names the lazily used code that a first-load script carries, and only that', () => {
    const lazy = path.join(dist, '_expo/static/js/web/later-2.js');
    const first = measureFirstLoad(dist).scripts;
    // `yyy` is found in later-2.js alone and `zzz` in no script, so adding the lazy script must
    // name the engine and not the forms.
    const markers = { 'the engine': 'yyy', 'the forms': 'zzz' };
    expect(lazyOnlyCodeIn(first, markers)).toEqual([]);
    expect(lazyOnlyCodeIn([...first, lazy], markers)).toEqual([
      expect.stringMatching(/^the first load carries the engine/),
    ]);
  });

  it('fails on a page that loads a script the build lacks', () => {
    // Overwrites the page that the whole group shares, so this test has to stay last.
    fs.writeFileSync(path.join(dist, 'index.html'), '<script src="/account/gone.js"></script>');
    expect(() => measureFirstLoad(dist)).toThrow('index.html loads /account/gone.js');
  });
});

describe("the budget of a guest's first shop page", () => {
  let dist: string;
  // A function, because `dist` has no value until `beforeEach` has run.
  const scripts = (): string => path.join(dist, '_expo/static/js/web');
  // Writes the list of shared scripts into the page, either as a plain array or as `all` with the
  // parts of each chunk.
  const page = (shared: unknown): void =>
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<script id="app-shared-scripts" type="application/json">${JSON.stringify(shared)}</script>`,
    );

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'page-budget-test-'));
    fs.mkdirSync(scripts(), { recursive: true });
    // The sizes differ so that a total shows which files were counted: 1000 + 2000 = 3000 for the
    // chunk with the first part, 7000 with both.
    fs.writeFileSync(path.join(scripts(), 'shopHome-1.js'), 'h'.repeat(1000));
    fs.writeFileSync(path.join(scripts(), '__common-a.js'), 'a'.repeat(2000));
    fs.writeFileSync(path.join(scripts(), '__common-b.js'), 'b'.repeat(4000));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  // The order matters, as `byChunk` refers to these by index: 0 is `__common-a.js` and 1 is
  // `__common-b.js`.
  const parts = [
    '/account/_expo/static/js/web/__common-a.js',
    '/account/_expo/static/js/web/__common-b.js',
  ];

  it.each([
    [
      'its chunk and the shared parts it reaches',
      { all: parts, byChunk: { 'shopHome-1.js': [0] } },
      3000,
    ],
    ['its chunk and the whole shared chunk of a build that left it whole', parts, 7000],
  ])('counts %s', (_case, shared, raw) => {
    page(shared);
    // A budget of exactly the measured size passes and one byte less fails. The gzip limit stays
    // far out of reach, so the raw size alone is reported.
    expect(overPageChunkBudget(dist, { shopHome: { raw, gzip: 1_000_000 } })).toEqual([]);
    expect(overPageChunkBudget(dist, { shopHome: { raw: raw - 1, gzip: 1_000_000 } })).toEqual([
      expect.stringMatching(/^the shopHome page's own scripts are (3|7) kB raw, over their budget/),
    ]);
  });

  it('names the code a page carries that it should fetch only on first use', () => {
    // The marker sits in the second part. With `[0]` the page does not fetch that part and nothing
    // is named; with `[0, 1]` it does.
    fs.writeFileSync(path.join(scripts(), '__common-b.js'), 'b __GRAPHQL__ b');
    const markers = { shopHome: { 'the client': '__GRAPHQL__' } };
    page({ all: parts, byChunk: { 'shopHome-1.js': [0] } });
    expect(lazyOnlyCodeInPages(dist, markers)).toEqual([]);
    page({ all: parts, byChunk: { 'shopHome-1.js': [0, 1] } });
    expect(lazyOnlyCodeInPages(dist, markers)).toEqual([
      expect.stringMatching(/^the shopHome page carries the client/),
    ]);
  });

  it('fails on a build without the page', () => {
    page(parts);
    // A page name without a chunk must throw; counted as zero bytes, a renamed page would pass its
    // budget unnoticed.
    expect(() => overPageChunkBudget(dist, { shopProduct: { raw: 1, gzip: 1 } })).toThrow(
      'The build has no chunk named shopProduct',
    );
  });
});
