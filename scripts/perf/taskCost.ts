import { decodeVlq, groupOf, type BundleModule, type SourceMap } from './moduleGraph';
import type { CpuProfile, ProfileNode } from './startCost';

// Where the main thread's busy stretches go in a CPU profile of the start: the profile split
// into tasks (runs of samples with no idle sample between them), and one task's samples charged
// to the package or folder whose code ran (layout, style and paint show as the engine's own
// "(program)"), to React's phase on the stack, and to the innermost app function on the stack
// (the component or hook whose work it was).

export interface Task {
  // Milliseconds since the profile started.
  start: number;
  duration: number;
  // The samples' indices in the profile, for `taskCost`.
  samples: number[];
}

// A gap shorter than this between busy samples is the same task (the sampler misses ticks).
const SAME_TASK_GAP_MS = 1;

const IDLE = '(idle)';

export function tasksOf(profile: CpuProfile): Task[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const tasks: Task[] = [];
  let current: Task | undefined;
  let idleSince: number | undefined;
  let at = 0;
  profile.samples.forEach((sample, index) => {
    at += (profile.timeDeltas[index] ?? 0) / 1000;
    const idle = nodes.get(sample)?.callFrame.functionName === IDLE;
    if (idle) {
      idleSince ??= at;
      return;
    }
    if (!current || (idleSince !== undefined && at - idleSince >= SAME_TASK_GAP_MS)) {
      current = { start: at, duration: 0, samples: [] };
      tasks.push(current);
    }
    idleSince = undefined;
    current.samples.push(index);
    current.duration = at - current.start + (profile.timeDeltas[index + 1] ?? 0) / 1000;
  });
  return tasks;
}

// React's phases by the names of the reconciler's own functions on a sample's stack (innermost
// wins, so an effect that renders counts for the render).
const PHASES: [string, RegExp][] = [
  [
    'render',
    /^(beginWork|completeWork|renderWithHooks|performUnitOfWork|updateFunctionComponent|mountIndeterminateComponent|reconcileChildren)/,
  ],
  [
    'commit (DOM)',
    /^(commitMutationEffects|commitPlacement|commitLayoutEffects|commitRoot|commitWork|insertOrAppendPlacementNode)/,
  ],
  ['effects', /^(flushPassiveEffects|commitPassiveMountEffects|commitHookEffectListMount)/],
];

export interface TaskCost {
  total: number;
  byPackage: [string, number][];
  byPhase: [string, number][];
  byAppFunction: [string, number][];
}

export interface Frames {
  moduleAt: (url: string, line: number) => BundleModule | undefined;
  // The source's own name of the function a frame starts in (the build is minified).
  nameAt: (url: string, line: number, column: number) => string | undefined;
}

export function taskCost(profile: CpuProfile, task: Task, frames: Frames): TaskCost {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) {
      const found = nodes.get(child);
      if (found) found.parent = node.id;
    }
  }
  const moduleOf = (node: ProfileNode): BundleModule | undefined =>
    node.callFrame.url ? frames.moduleAt(node.callFrame.url, node.callFrame.lineNumber) : undefined;
  const names = new Map<number, string>();
  const nameOf = (node: ProfileNode): string => {
    const known = names.get(node.id);
    if (known !== undefined) return known;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const name = (url && frames.nameAt(url, lineNumber, columnNumber)) || functionName;
    names.set(node.id, name);
    return name;
  };
  const add = (map: Map<string, number>, key: string, spent: number): void => {
    map.set(key, (map.get(key) ?? 0) + spent);
  };
  const byPackage = new Map<string, number>();
  const byPhase = new Map<string, number>();
  const byApp = new Map<string, number>();
  let total = 0;
  for (const index of task.samples) {
    const spent = profile.timeDeltas[index + 1] ?? 0;
    total += spent;
    const leaf = nodes.get(profile.samples[index]);
    if (!leaf) continue;
    const leafModule = moduleOf(leaf);
    add(
      byPackage,
      leafModule ? groupOf(leafModule.source) : leaf.callFrame.functionName || '(native)',
      spent,
    );
    let phase: string | undefined;
    let app: string | undefined;
    for (let at: ProfileNode | undefined = leaf; at; at = nodes.get(at.parent ?? -1)) {
      const name = nameOf(at);
      phase ??= PHASES.find(([, pattern]) => pattern.test(name))?.[0];
      if (!app) {
        const module = moduleOf(at);
        if (module && module.source.includes('/src/')) {
          app = `${name || '(anonymous)'}  ${module.source.slice(module.source.indexOf('/src/') + 1)}`;
        }
      }
      if (phase && app) break;
    }
    add(byPhase, phase ?? 'outside React', spent);
    add(byApp, app ?? '(no app code on the stack)', spent);
  }
  const sorted = (map: Map<string, number>): [string, number][] =>
    [...map].sort((a, b) => b[1] - a[1]);
  return {
    total,
    byPackage: sorted(byPackage),
    byPhase: sorted(byPhase),
    byAppFunction: sorted(byApp),
  };
}

// The names a source map gives the segments of each generated line, by column: a minified
// function's own name is the last named segment before the column a frame starts at.
export function namesByLine(map: SourceMap): (line: number, column: number) => string | undefined {
  let name = 0;
  const lines = map.mappings.split(';').map((line) => {
    const named: [number, string][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 5) {
        name += fields[4];
        const text = map.names?.[name];
        if (text) named.push([column, text]);
      }
    }
    return named;
  });
  return (line, column) =>
    lines[line]?.findLast(([at]) => at <= column && column - at <= NAME_REACH)?.[1];
}

// From a function's name to where the engine says the function starts (its parameters), as in
// `name(` or `name = async (`.
const NAME_REACH = 16;
