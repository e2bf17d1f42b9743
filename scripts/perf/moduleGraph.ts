import fs from 'node:fs';

import { modulesOf } from '../web/bundleModules';
import { decodeVlq } from '../web/sourceMapLines';

export { decodeVlq };

// The web build's modules (`scripts/web/bundleModules.ts`) with their files: the bundler's source
// map lists one source a module, so the first mapped segment of a module's lines names its file.

export interface BundleModule {
  id: number;
  source: string;
  deps: number[];
  // Lazy imports: fetched when the code runs them, not with the module.
  lazy: number[];
  bytes: number;
  script: string;
  // The module's lines in its script (0-based, inclusive): a CPU profile's frames name lines.
  lines: [number, number];
}

export interface ModuleGraph {
  modules: Map<number, BundleModule>;
  entries: number[];
}

export interface SourceMap {
  sources: string[];
  names?: string[];
  mappings: string;
}

const RUN = /^__r\((\d+)\);$/;

// The source of the first mapped segment of each generated line (source indices run on across lines).
export function firstSourceOfLines(map: SourceMap): (string | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first: string | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      if (fields.length < 2) continue;
      source += fields[1];
      first ??= map.sources[source];
    }
    return first;
  });
}

export function readBundle(
  script: string,
  code: string,
  map: SourceMap,
): { modules: BundleModule[]; entries: number[] } {
  const lines = code.split('\n');
  const sources = firstSourceOfLines(map);
  const found = modulesOf(lines, script);
  // A module without mappings (a picture, a list of re-exports): the bundler lists one source a
  // module in the bundle's order.
  const inOrder = map.sources.length === found.length ? map.sources : [];
  const modules = found.map(({ id, deps, lazy, lines: [start, end] }, k) => ({
    id,
    source:
      sources.slice(start, end + 1).find((source) => source !== undefined) ??
      inOrder[k] ??
      `(module ${id})`,
    deps,
    lazy,
    bytes: lines.slice(start, end + 1).reduce((sum, line) => sum + line.length + 1, 0),
    script,
    lines: [start, end] as [number, number],
  }));
  const entries = lines.flatMap((line) => {
    const run = RUN.exec(line);
    return run ? [Number(run[1])] : [];
  });
  return { modules, entries };
}

// The graph of the given scripts (each with its `.map` beside it): an edge to a module that none of
// them defines (a lazily loaded chunk's) is left out.
export function readGraph(scripts: readonly string[]): ModuleGraph {
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  for (const script of scripts) {
    const mapFile = `${script}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`${script} has no source map beside it`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
    const bundle = readBundle(script, fs.readFileSync(script, 'utf8'), map);
    for (const module of bundle.modules) modules.set(module.id, module);
    entries.push(...bundle.entries);
  }
  return { modules, entries };
}

// The shortest import chain from the entries to a module whose source the test accepts.
export function shortestPath(
  graph: ModuleGraph,
  matches: (source: string) => boolean,
): BundleModule[] | undefined {
  const previous = new Map<number, number | undefined>();
  const queue: number[] = [];
  for (const entry of graph.entries) {
    if (graph.modules.has(entry) && !previous.has(entry)) {
      previous.set(entry, undefined);
      queue.push(entry);
    }
  }
  for (let head = 0; head < queue.length; head += 1) {
    const id = queue[head];
    const module = graph.modules.get(id);
    if (!module) continue;
    if (matches(module.source)) {
      const chain: BundleModule[] = [];
      for (let at: number | undefined = id; at !== undefined; at = previous.get(at)) {
        chain.unshift(graph.modules.get(at) as BundleModule);
      }
      return chain;
    }
    for (const dep of module.deps) {
      if (graph.modules.has(dep) && !previous.has(dep)) {
        previous.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return undefined;
}

// The modules outside the match that import a matching module: the import lines to change.
export function importersOf(
  graph: ModuleGraph,
  matches: (source: string) => boolean,
): BundleModule[] {
  return [...graph.modules.values()].filter(
    (module) =>
      !matches(module.source) &&
      module.deps.some((dep) => {
        const target = graph.modules.get(dep);
        return target !== undefined && matches(target.source);
      }),
  );
}

// A package (`node_modules/<name>`, scoped names whole) or the app's folder two levels down.
export function groupOf(source: string): string {
  const parts = source.split('/').filter(Boolean);
  const packageAt = parts.lastIndexOf('node_modules');
  if (packageAt >= 0) {
    const name = parts[packageAt + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[packageAt + 2]}` : name;
  }
  return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source;
}

export function heaviestGroups(graph: ModuleGraph): [string, number][] {
  const totals = new Map<string, number>();
  for (const module of graph.modules.values()) {
    const group = groupOf(module.source);
    totals.set(group, (totals.get(group) ?? 0) + module.bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
