import type { BundleModule } from './moduleGraph';
import { moduleByLine, startCost, type CpuProfile, type ProfileNode } from './startCost';

const SCRIPT = 'http://host/index.js';

function moduleAt(id: number, source: string, lines: [number, number]): BundleModule {
  return { id, source, deps: [], lazy: [], bytes: 0, script: SCRIPT, lines };
}

// Three modules: the entry (lines 0-9) requires the store (10-19), whose top level builds a
// style sheet in the style library (20-29).
const entry = moduleAt(0, '/index.ts', [0, 9]);
const store = moduleAt(1, '/src/store.ts', [10, 19]);
const styles = moduleAt(2, '/node_modules/styles/index.js', [20, 29]);
const lookUp = moduleByLine([styles, entry, store]);

function frame(id: number, line: number, column: number, children: number[] = []): ProfileNode {
  return {
    id,
    callFrame: { functionName: '', url: SCRIPT, lineNumber: line, columnNumber: column },
    children,
  };
}

// 1 root; 2 the entry's factory; 3 the runtime's require (outside every module); 4 the store's
// factory; 5 a style-sheet function the store's top level calls; 6 a function the entry defines
// and calls later (not at start); 7 an idle sample.
const profile: CpuProfile = {
  nodes: [
    {
      id: 1,
      callFrame: { functionName: '(root)', url: '', lineNumber: -1, columnNumber: -1 },
      children: [2, 6, 7],
    },
    frame(2, 0, 4, [3]),
    {
      id: 3,
      callFrame: { functionName: 'require', url: SCRIPT, lineNumber: 40, columnNumber: 0 },
      children: [4],
    },
    frame(4, 10, 4, [5]),
    frame(5, 22, 30),
    frame(6, 3, 120),
    { id: 7, callFrame: { functionName: '(idle)', url: '', lineNumber: -1, columnNumber: -1 } },
  ],
  // Each sample's time is the delta that follows it.
  samples: [2, 3, 4, 5, 5, 6, 7],
  timeDeltas: [0, 100, 200, 300, 400, 500, 600, 0],
};

describe('the start-up cost of modules', () => {
  const cost = startCost(profile, (url, line) => (url === SCRIPT ? lookUp(url, line) : undefined));

  it('counts a sample for the innermost module factory on its stack', () => {
    // The entry: its own sample and the runtime's require it called (100 + 200); the store: its
    // own sample and the style sheets it built (300 + 400 + 500).
    expect(cost.byModule.map(([module, spent]) => [module.source, spent])).toEqual([
      ['/src/store.ts', 1200],
      ['/index.ts', 300],
    ]);
    expect(cost.total).toBe(1500);
  });

  it('says where a factory time ran, by the code of the sample', () => {
    expect(cost.byLeafModule.map(([module, spent]) => [module.source, spent])).toEqual([
      ['/node_modules/styles/index.js', 900],
      ['/src/store.ts', 300],
      ['/index.ts', 100],
    ]);
  });

  it.each([
    [0, '/index.ts'],
    [9, '/index.ts'],
    [15, '/src/store.ts'],
    [29, '/node_modules/styles/index.js'],
    [30, undefined],
  ])('finds the module of line %i', (line, source) => {
    expect(lookUp(SCRIPT, line)?.source).toBe(source);
    expect(lookUp('http://host/other.js', line)).toBeUndefined();
  });
});
