import type { BundleModule } from './moduleGraph';

// What the app's start spends in each module's own top-level code, from a CPU profile of the
// release build with source maps. A sample counts for the innermost module factory on its stack
// (the function `__d(` wraps), so a module's figure holds the helpers its top level calls
// (a style sheet made at import, a dictionary built) and not the modules it requires.

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

// A factory starts where its module's first line does, right after `__d(`.
const FACTORY_COLUMN_MAX = 16;

export interface StartCost {
  // Microseconds in module factories, all of them.
  total: number;
  byModule: [BundleModule, number][];
  // The same samples by the module whose code ran (the leaf frame): where a factory's time goes.
  byLeafModule: [BundleModule, number][];
}

export function startCost(
  profile: CpuProfile,
  moduleAt: (url: string, line: number) => BundleModule | undefined,
): StartCost {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) {
      const found = nodes.get(child);
      if (found) found.parent = node.id;
    }
  }
  const factoryOf = new Map<number, BundleModule | undefined>();
  const moduleOfFrame = (node: ProfileNode): BundleModule | undefined =>
    node.callFrame.url ? moduleAt(node.callFrame.url, node.callFrame.lineNumber) : undefined;
  const isFactory = (node: ProfileNode): BundleModule | undefined => {
    if (factoryOf.has(node.id)) return factoryOf.get(node.id);
    const module = moduleOfFrame(node);
    const factory =
      module &&
      node.callFrame.lineNumber === module.lines[0] &&
      node.callFrame.columnNumber <= FACTORY_COLUMN_MAX
        ? module
        : undefined;
    factoryOf.set(node.id, factory);
    return factory;
  };
  const byModule = new Map<BundleModule, number>();
  const byLeaf = new Map<BundleModule, number>();
  let total = 0;
  profile.samples.forEach((sample, index) => {
    const spent = profile.timeDeltas[index + 1] ?? 0;
    let owner: BundleModule | undefined;
    for (let at = nodes.get(sample); at && !owner; at = nodes.get(at.parent ?? -1)) {
      owner = isFactory(at);
    }
    if (!owner) return;
    total += spent;
    byModule.set(owner, (byModule.get(owner) ?? 0) + spent);
    const leafNode = nodes.get(sample);
    const leaf = leafNode ? moduleOfFrame(leafNode) : undefined;
    if (leaf) byLeaf.set(leaf, (byLeaf.get(leaf) ?? 0) + spent);
  });
  const sorted = (map: Map<BundleModule, number>): [BundleModule, number][] =>
    [...map].sort((a, b) => b[1] - a[1]);
  return { total, byModule: sorted(byModule), byLeafModule: sorted(byLeaf) };
}

// The modules of a script by line, for `startCost`'s look-up.
export function moduleByLine(
  modules: Iterable<BundleModule>,
): (script: string, line: number) => BundleModule | undefined {
  const byScript = new Map<string, BundleModule[]>();
  for (const module of modules) {
    const list = byScript.get(module.script) ?? [];
    list.push(module);
    byScript.set(module.script, list);
  }
  for (const list of byScript.values()) list.sort((a, b) => a.lines[0] - b.lines[0]);
  return (script, line) => {
    const list = byScript.get(script);
    if (!list) return undefined;
    let low = 0;
    let high = list.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const module = list[middle];
      if (line < module.lines[0]) high = middle - 1;
      else if (line > module.lines[1]) low = middle + 1;
      else return module;
    }
    return undefined;
  };
}
