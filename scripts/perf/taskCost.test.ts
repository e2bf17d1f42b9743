import type { BundleModule } from './moduleGraph';
import type { CpuProfile, ProfileNode } from './startCost';
import { namesByLine, taskCost, tasksOf } from './taskCost';

const SCRIPT = 'http://host/index.js';

function moduleAt(source: string, lines: [number, number]): BundleModule {
  return { id: 0, source, deps: [], lazy: [], bytes: 0, script: SCRIPT, lines };
}

const reconciler = moduleAt('/node_modules/react-dom/cjs/client.js', [0, 9]);
const screen = moduleAt('/src/features/deliveries/screens/Screen.tsx', [10, 19]);
const modules = [reconciler, screen];
const NAMES: Record<number, string> = { 1: 'beginWork', 2: 'commitRoot', 11: 'Screen' };

function frame(id: number, name: string, line: number, children: number[] = []): ProfileNode {
  return {
    id,
    callFrame: {
      functionName: name,
      url: line < 0 ? '' : SCRIPT,
      lineNumber: line,
      columnNumber: 0,
    },
    children,
  };
}

// 1 root; 2 the reconciler's render, 3 a component it calls; 4 the commit; 5 the engine's own
// work (style and layout); 6 idle.
const profile: CpuProfile = {
  nodes: [
    frame(1, '(root)', -1, [2, 4, 5, 6]),
    frame(2, 'a', 1, [3]),
    frame(3, 'b', 11),
    frame(4, 'c', 2),
    frame(5, '(program)', -1),
    frame(6, '(idle)', -1),
  ],
  // Two tasks: render, component, commit, engine; a long idle; render again. The idle gap
  // shorter than a millisecond inside the first task does not split it.
  samples: [2, 3, 6, 4, 5, 6, 6, 2],
  timeDeltas: [0, 1000, 1000, 500, 1000, 1000, 3000, 3000, 2000],
};

const frames = {
  moduleAt: (url: string, line: number) =>
    url === SCRIPT ? modules.find(({ lines }) => line >= lines[0] && line <= lines[1]) : undefined,
  nameAt: (_url: string, line: number) => NAMES[line],
};

describe('the start profile by task', () => {
  const tasks = tasksOf(profile);

  it('splits the samples into tasks at idle gaps of a millisecond or more', () => {
    expect(tasks.map(({ start, duration, samples }) => [start, duration, samples])).toEqual([
      [0, 4.5, [0, 1, 3, 4]],
      [10.5, 2, [7]],
    ]);
  });

  it("charges a task's samples to the package, React's phase and the app's function", () => {
    const cost = taskCost(profile, tasks[0], frames);
    // The idle sample inside the task counts for nothing.
    expect(cost.total).toBe(4000);
    expect(cost.byPackage).toEqual([
      ['react-dom', 2000],
      ['src/features/deliveries', 1000],
      ['(program)', 1000],
    ]);
    expect(cost.byPhase).toEqual([
      ['render', 2000],
      ['commit (DOM)', 1000],
      ['outside React', 1000],
    ]);
    expect(cost.byAppFunction).toEqual([
      ['(no app code on the stack)', 3000],
      ['Screen  src/features/deliveries/screens/Screen.tsx', 1000],
    ]);
  });

  it("reads a minified function's own name from the source map", () => {
    // `function a(b){` mapped at `a` (column 9) to "beginWork", at `b` (11) to "fiber"; a frame
    // starts at the parameters' parenthesis (10).
    const nameAt = namesByLine({
      sources: ['react-dom.js'],
      names: ['beginWork', 'fiber'],
      mappings: 'SAAAA,EAAAC',
    });
    expect(nameAt(0, 10)).toBe('beginWork');
    expect(nameAt(0, 40)).toBeUndefined();
    expect(nameAt(1, 10)).toBeUndefined();
  });
});
