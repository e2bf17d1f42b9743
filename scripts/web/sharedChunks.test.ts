/*
 * Runs the cutting of a shared script on a small build in a temporary directory and judges it by
 * the listing returned and the files left on disk. A hand-made dependency graph gives the chunks
 * different reaches, so a wrong grouping shows up as wrong module ids. The planning cases repeat
 * that graph with chosen byte sizes, and the last cases check the source map helpers in memory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { planSharedParts, splitSharedScript } from './sharedChunks';
import { decodeMappings, encodeMappings, mapOfLines, type SourceMapFile } from './sourceMapLines';

const FOLDER = '/account/_expo/static/js/web/';

// One module a line, as the bundler writes them (`deps` ids; a module may span lines).
const moduleText = (id: number, deps: (number | null)[], body = `m${id}`): string =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

interface Fixture {
  dist: string;
  scripts: string;
  write(name: string, text: string): void;
  read(name: string): string;
}

function fixture(): Fixture {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunks-'));
  const scripts = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(scripts, { recursive: true });
  return {
    dist,
    scripts,
    write: (name, text) => fs.writeFileSync(path.join(scripts, name), text),
    read: (name) => fs.readFileSync(path.join(scripts, name), 'utf8'),
  };
}

// Modules 1-2 only the animated chunks reach (1 through 2), 3 every page chunk, 4 the shop's
// pages; 9 is the first load's, which no part carries.
const SHARED = [
  moduleText(1, [9]),
  moduleText(2, [1], 'x`\nspans a line\n`'),
  moduleText(3, [null, 9]),
  moduleText(4, [3]),
].join('\n');
/**
 * Dependencies are followed through shared modules: home-1 names only 4 but gets 3 through it, and
 * planner-3 names 2 and 3 and gets 1 through 2. messenger-4 needs only the first load's 9, so it
 * reaches no shared module.
 */
const CHUNKS: Record<string, string> = {
  'index-first.js': moduleText(9, []),
  'home-1.js': moduleText(20, [4, 9]),
  'product-2.js': moduleText(21, [4, 2]),
  'planner-3.js': moduleText(22, [2, 3]),
  'messenger-4.js': moduleText(23, [9]),
};

/**
 * The closing comment and the empty line after it belong to no module; the split accepts such
 * lines only at the end of the script.
 */
function build(): Fixture {
  const made = fixture();
  made.write('__common-0.js', `${SHARED}\n//# debugId=1\n`);
  for (const [name, text] of Object.entries(CHUNKS)) made.write(name, text);
  return made;
}

/**
 * Turns merging off: no part is under 0 bytes, and three groups stay under the limit of 10. The
 * default minimum would join these tiny modules into one part.
 */
const ONE_PART_EACH = { minBytes: 0, maxParts: 10 };

describe('cutting the shared chunk', () => {
  let made: Fixture;
  beforeEach(() => {
    made = build();
  });
  afterEach(() => fs.rmSync(made.dist, { recursive: true, force: true }));

  it('gives each chunk the parts it reaches and nothing of the first load', () => {
    const listing = splitSharedScript(
      made.dist,
      `${FOLDER}__common-0.js`,
      ['index-first.js'],
      ONE_PART_EACH,
    );
    if (!listing) throw new Error('no listing');
    const partsOf = (chunk: string): string[] =>
      listing.byChunk[chunk].map((at) => made.read(path.basename(listing.all[at])));
    const idsIn = (texts: string[]): number[] =>
      texts
        .flatMap((text) => [...text.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1])))
        .sort();
    expect(idsIn(partsOf('home-1.js'))).toEqual([3, 4]);
    expect(idsIn(partsOf('product-2.js'))).toEqual([1, 2, 3, 4]);
    expect(idsIn(partsOf('planner-3.js'))).toEqual([1, 2, 3]);
    // An empty list, not a missing entry: a chunk absent from the listing would fetch every part.
    expect(partsOf('messenger-4.js')).toEqual([]);
    // Every module once, whole (the one spanning lines too), and the bundler's script is gone.
    expect(idsIn(listing.all.map((source) => made.read(path.basename(source))))).toEqual([
      1, 2, 3, 4,
    ]);
    expect(listing.all.map((source) => made.read(path.basename(source))).join('\n')).toContain(
      'x`\nspans a line\n`',
    );
    expect(fs.existsSync(path.join(made.scripts, '__common-0.js'))).toBe(false);
    expect(listing.all.every((source) => source.startsWith(`${FOLDER}__common-`))).toBe(true);
  });

  it('gives a chunk it cannot read every part', () => {
    // Without readable dependencies the chunk counts as reaching all four shared modules, so it
    // joins the chunks of all three parts and its list is 0, 1, 2.
    made.write('broken-5.js', '__d(function(){ no end here');
    const listing = splitSharedScript(
      made.dist,
      `${FOLDER}__common-0.js`,
      ['index-first.js'],
      ONE_PART_EACH,
    );
    expect(listing?.byChunk['broken-5.js']).toEqual(listing?.all.map((_, at) => at));
  });

  it.each([
    ['a line that belongs to no module', `${SHARED}\nvar stray = 1;\n`],
    ['a module without its end', `${SHARED}\n__d(function(){}`],
  ])('leaves a shared chunk with %s whole', (_case, text) => {
    made.write('__common-0.js', text);
    expect(
      splitSharedScript(made.dist, `${FOLDER}__common-0.js`, ['index-first.js']),
    ).toBeUndefined();
    // The page then still lists this script for the app, so giving up must come before anything is
    // written over or deleted.
    expect(made.read('__common-0.js')).toBe(text);
  });

  it('cuts the source map with the script, each line mapping where it did', () => {
    // Each shared line maps to line 10 + its number of a source of its own.
    const lines = `${SHARED}\n//# debugId=1`.split('\n');
    const sources = lines.map((_, line) => `src/file${line}.ts`);
    const map: SourceMapFile = {
      version: 3,
      sources,
      sourcesContent: sources.map((source) => `// ${source}`),
      names: [],
      mappings: encodeMappings(lines.map((_, line) => [[0, line, 10 + line, 0]])),
    };
    fs.writeFileSync(path.join(made.scripts, '__common-0.js.map'), JSON.stringify(map));
    const listing = splitSharedScript(
      made.dist,
      `${FOLDER}__common-0.js`,
      ['index-first.js'],
      ONE_PART_EACH,
    );
    const home = path.basename(listing?.all[listing.byChunk['home-1.js'][0]] ?? '');
    const code = made.read(home);
    expect(code).toContain(`//# sourceMappingURL=${FOLDER}${home}.map`);
    const cut = JSON.parse(made.read(`${home}.map`)) as SourceMapFile;
    const decoded = decodeMappings(cut.mappings);
    // The index after filtering equals the generated line only because this part's module takes a
    // single line.
    code
      .split('\n')
      .filter((line) => line.startsWith('__d('))
      .forEach((line, index) => {
        const original = lines.indexOf(line);
        const [[, source, sourceLine]] = decoded[index];
        expect(cut.sources[source]).toBe(`src/file${original}.ts`);
        expect(cut.sourcesContent?.[source]).toBe(`// src/file${original}.ts`);
        expect(sourceLine).toBe(10 + original);
      });
  });
});

describe('planning the parts', () => {
  const reached = new Map([
    ['home', new Set([3, 4])],
    ['product', new Set([1, 2, 3, 4])],
    ['planner', new Set([1, 2, 3])],
  ]);

  it('keeps modules that the same chunks reach together', () => {
    const sizes = new Map([
      [1, 500],
      [2, 500],
      [3, 100],
      [4, 100],
    ]);
    const parts = planSharedParts(sizes, reached, { minBytes: 0, maxParts: 10 });
    const byFirstId = parts.map((part) => [part.ids.sort(), part.chunks]).sort();
    expect(byFirstId).toEqual([
      [
        [1, 2],
        ['planner', 'product'],
      ],
      [[3], ['home', 'planner', 'product']],
      [[4], ['home', 'product']],
    ]);
  });

  it('joins a small part to the one that costs the chunks least to fetch with it', () => {
    // Module 3 alone is small: with 4 (the shop's) the planner fetches 100 bytes more; with the
    // animated pair the home would fetch 1,000 more.
    const sizes = new Map([
      [1, 500],
      [2, 500],
      [3, 10],
      [4, 100],
    ]);
    const parts = planSharedParts(sizes, reached, { minBytes: 50, maxParts: 10 });
    // The joined part holds 110 bytes, above the minimum of 50, so merging stops at two parts,
    // returned largest first.
    expect(parts.map((part) => [part.ids.sort(), part.chunks])).toEqual([
      [
        [1, 2],
        ['planner', 'product'],
      ],
      [
        [3, 4],
        ['home', 'planner', 'product'],
      ],
    ]);
  });

  it('makes no more parts than allowed', () => {
    const sizes = new Map([
      [1, 500],
      [2, 500],
      [3, 100],
      [4, 100],
    ]);
    // The limit alone forces merging here, since no part is below 0 bytes: 3 joins 4 at a cost of
    // 100, then their 200 bytes join the pair.
    expect(planSharedParts(sizes, reached, { minBytes: 0, maxParts: 1 })).toHaveLength(1);
  });
});

describe('source map lines', () => {
  it('encodes what it decodes, negative steps and names included', () => {
    const lines = [
      [
        [0, 0, 5, 3, 0],
        [12, 1, 2, 0],
      ],
      [],
      [[4, 0, 0, 1, 2]],
    ];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });

  it('keeps only the sources the kept lines map to', () => {
    const map: SourceMapFile = {
      version: 3,
      sources: ['a.ts', 'b.ts', 'c.ts'],
      names: [],
      mappings: encodeMappings([[[0, 0, 0, 0]], [[0, 1, 4, 0]], [[0, 2, 8, 0]]]),
      x_google_ignoreList: [0, 2],
    };
    // The result follows the order of the lines asked for, while sources keep their original
    // order. With b.ts dropped, c.ts moves from 2 to 1, and so does its entry in the ignore list.
    const cut = mapOfLines(map, [2, 0]);
    expect(cut.sources).toEqual(['a.ts', 'c.ts']);
    expect(decodeMappings(cut.mappings)).toEqual([[[0, 1, 8, 0]], [[0, 0, 0, 0]]]);
    expect(cut.x_google_ignoreList).toEqual([0, 1]);
  });
});
