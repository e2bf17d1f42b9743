/*
 * Checks that generated lines are traced to their sources and that a bundle becomes a graph that
 * can be searched. The first cases feed mappings straight to `firstSourceOfLines`; the rest share
 * one small hand-written bundle, read once by `readBundle` and keyed by module id.
 */
import { firstSourceOfLines, importersOf, readBundle, shortestPath } from './moduleGraph';

const SOURCES = Array.from({ length: 20 }, (_, index) => `/src/s${index}.ts`);

describe('the web build module graph', () => {
  // The second field of a segment is a step from the previous source index: C is +1, G is +3, D is
  // -1, so the second case goes 0, 3, 2. In `gB` the first digit carries on into the second,
  // giving 16.
  it.each([
    ['one source a line', 'AAAA;ACAA;ACAA', ['/src/s0.ts', '/src/s1.ts', '/src/s2.ts']],
    [
      'indices run on across lines and step back',
      'AAAA;AGAA;ADAA',
      ['/src/s0.ts', '/src/s3.ts', '/src/s2.ts'],
    ],
    [
      'a line without mappings, a later segment',
      'AAAA;;AAAA,CCAA',
      ['/src/s0.ts', undefined, '/src/s0.ts'],
    ],
    ['an index over 15 takes two digits', 'AgBAA;ADAA', ['/src/s16.ts', '/src/s15.ts']],
  ])('names the first source of each line: %s', (_name, mappings, expected) => {
    expect(firstSourceOfLines({ sources: SOURCES, mappings })).toEqual(expected);
  });

  // An entry with a lazy import of the engine, a module over two lines, an engine module with an
  // import of a lazily loaded chunk's module (9), and a named module that reaches the engine too.
  const code = [
    '__d(function(g,r,i,a,m,e,d){r(d[0]),a(d[1],d.paths)},0,{"0":1,"1":2,"paths":{"2":"/e.js"}});',
    '__d(function(g,r,i,a,m,e,d){r(d[0]);',
    'r(d[1])},1,[3,2]);',
    '__d(function(g,r,i,a,m,e,d){a(d[0])},2,[9]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},3,[2],"b");',
    '__r(0);',
    '//# sourceMappingURL=index.js.map',
  ].join('\n');
  const map = {
    sources: ['/index.ts', '/src/a.ts', '/node_modules/engine/index.js', '/src/b.ts'],
    // The last module has no mappings: its source is the one in its place.
    mappings: 'AAAA;ACAA;AAAA;ACAA;;;',
  };
  const bundle = readBundle('index.js', code, map);
  // Module 9 has no entry here, so the engine's import of it is an edge the search skips.
  const graph = { modules: new Map(bundle.modules.map((m) => [m.id, m])), entries: bundle.entries };
  const engine = (source: string): boolean => source.includes('/engine/');

  it('reads each module with its source, imports and size, and the entry', () => {
    expect(bundle.entries).toEqual([0]);
    expect(
      bundle.modules.map(({ id, source, deps, lazy }) => ({ id, source, deps, lazy })),
    ).toEqual([
      { id: 0, source: '/index.ts', deps: [1], lazy: [2] },
      { id: 1, source: '/src/a.ts', deps: [3, 2], lazy: [] },
      { id: 2, source: '/node_modules/engine/index.js', deps: [9], lazy: [] },
      { id: 3, source: '/src/b.ts', deps: [2], lazy: [] },
    ]);
    // The 2 stands for the line break counted after each of the module's two lines.
    expect(bundle.modules[1].bytes).toBe(
      code.split('\n')[1].length + code.split('\n')[2].length + 2,
    );
  });

  it('finds the shortest chain of static imports to a match and the modules that import it', () => {
    // Module 0 reaches the engine directly only through a lazy import, which is not followed; the
    // route through b.ts is one step longer.
    expect(shortestPath(graph, engine)?.map((m) => m.source)).toEqual([
      '/index.ts',
      '/src/a.ts',
      '/node_modules/engine/index.js',
    ]);
    // The entry is absent because its import of the engine is lazy.
    expect(importersOf(graph, engine).map((m) => m.source)).toEqual(['/src/a.ts', '/src/b.ts']);
    expect(shortestPath(graph, (source) => source.includes('absent'))).toBeUndefined();
  });
});
