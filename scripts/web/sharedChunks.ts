import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { modulesOf, type ScriptModule } from './bundleModules';
import { mapOfLines, type SourceMapFile } from './sourceMapLines';

// The bundler puts every module that two lazily loaded chunks share into one script, which the
// app fetches with the first of them: a guest opening the shop's home would fetch the animation
// engine and the forms of the areas they never open. The web build cuts that script into parts
// by which chunks reach which modules, and the app fetches with each chunk only the parts it
// reaches (index.html lists them, `src/shell/lazy/shared-scripts`).

export interface SharedListing {
  // Every part: what a chunk the listing does not name fetches.
  all: string[];
  // By chunk file name, the parts it reaches (their places in `all`: the page carries the list).
  byChunk: Record<string, number[]>;
}

export interface SharedPart {
  ids: number[];
  bytes: number;
  // The chunks (file names) that fetch the part.
  chunks: string[];
}

export interface PartOptions {
  // Parts below this size join another (a request costs more than a few kB).
  minBytes: number;
  // At most this many parts.
  maxParts: number;
}

// With eight parts, the chunks that came since (the lazy animated parts among them) made the
// shop's home fetch a 135 kB part for the 6 kB of it that it runs; twelve keep a shop page at
// four to six parts beside its chunk.
export const PART_OPTIONS: PartOptions = { minBytes: 20_000, maxParts: 12 };

interface Group {
  ids: number[];
  bytes: number;
  chunks: Set<string>;
}

const outside = (a: Set<string>, b: Set<string>): number =>
  [...a].filter((name) => !b.has(name)).length;

// What merging two parts costs: the bytes each chunk then fetches without reaching them.
const mergeCost = (a: Group, b: Group): number =>
  a.bytes * outside(b.chunks, a.chunks) + b.bytes * outside(a.chunks, b.chunks);

/**
 * The shared script's modules in parts: modules reached by the same chunks stay together, then
 * the smallest part joins the one it costs least to join, until the parts are few and none is
 * small. `reached` holds each chunk's shared modules (every one for a chunk that could not be read).
 */
export function planSharedParts(
  shared: ReadonlyMap<number, number>,
  reached: ReadonlyMap<string, ReadonlySet<number>>,
  options: PartOptions = PART_OPTIONS,
): SharedPart[] {
  const chunksOf = new Map<number, string[]>();
  for (const [chunk, ids] of reached) {
    for (const id of ids) chunksOf.set(id, [...(chunksOf.get(id) ?? []), chunk]);
  }
  const everyChunk = [...reached.keys()];
  const groups = new Map<string, Group>();
  for (const [id, bytes] of shared) {
    // A module no chunk reaches (none should) goes with every chunk.
    const chunks = (chunksOf.get(id) ?? everyChunk).sort();
    const key = chunks.join('\n');
    const group = groups.get(key) ?? { ids: [], bytes: 0, chunks: new Set(chunks) };
    group.ids.push(id);
    group.bytes += bytes;
    groups.set(key, group);
  }
  const parts = [...groups.values()];
  for (;;) {
    parts.sort((a, b) => a.bytes - b.bytes);
    const smallest = parts[0];
    if (
      parts.length < 2 ||
      (parts.length <= options.maxParts && smallest.bytes >= options.minBytes)
    ) {
      break;
    }
    const others = parts.slice(1);
    const into = others.reduce((best, part) =>
      mergeCost(smallest, part) < mergeCost(smallest, best) ? part : best,
    );
    into.ids.push(...smallest.ids);
    into.bytes += smallest.bytes;
    for (const chunk of smallest.chunks) into.chunks.add(chunk);
    parts.shift();
  }
  return parts
    .sort((a, b) => b.bytes - a.bytes)
    .map((part) => ({ ids: part.ids, bytes: part.bytes, chunks: [...part.chunks].sort() }));
}

/** The shared modules each chunk reaches through its static imports, not through the first load. */
export function reachedShared(
  sharedModules: ReadonlyMap<number, ScriptModule>,
  chunks: ReadonlyMap<string, ScriptModule[] | undefined>,
): Map<string, Set<number>> {
  const reached = new Map<string, Set<number>>();
  for (const [chunk, modules] of chunks) {
    if (!modules) {
      reached.set(chunk, new Set(sharedModules.keys()));
      continue;
    }
    const own = new Map(modules.map((module) => [module.id, module]));
    const seen = new Set<number>();
    const found = new Set<number>();
    const stack = [...own.keys()];
    while (stack.length > 0) {
      const id = stack.pop() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      const module = own.get(id) ?? sharedModules.get(id);
      if (!module) continue;
      if (sharedModules.has(id)) found.add(id);
      stack.push(...module.deps);
    }
    reached.set(chunk, found);
  }
  return reached;
}

function readModules(file: string): ScriptModule[] | undefined {
  try {
    return modulesOf(fs.readFileSync(file, 'utf8').split('\n'), file);
  } catch {
    return undefined;
  }
}

const hashOf = (text: string): string => crypto.createHash('md5').update(text).digest('hex');

/**
 * Cuts the build's shared script (`sharedSource`, its address in the page) into parts and
 * returns the page's listing of them, or nothing when the script cannot be read module by
 * module (the app then fetches it whole, as the bundler made it). `firstLoad` holds the file
 * names of the scripts the page loads up front.
 */
export function splitSharedScript(
  distDir: string,
  sharedSource: string,
  firstLoad: readonly string[],
  options: PartOptions = PART_OPTIONS,
): SharedListing | undefined {
  const folder = sharedSource.slice(0, sharedSource.lastIndexOf('/') + 1);
  const scriptsDir = path.join(distDir, '_expo/static/js/web');
  const sharedFile = path.join(scriptsDir, path.basename(sharedSource));
  const lines = fs.readFileSync(sharedFile, 'utf8').split('\n');
  const modules = readModules(sharedFile);
  if (!modules) return undefined;
  // Every line of the script is one module's, but for its closing comments.
  const covered = modules.reduce((sum, { lines: [start, end] }) => sum + end - start + 1, 0);
  const trailing = lines.slice(modules.at(-1)?.lines[1] ?? 0).slice(1);
  if (
    covered + trailing.length !== lines.length ||
    trailing.some((line) => !/^(\/\/.*)?$/.test(line))
  ) {
    return undefined;
  }
  const sharedModules = new Map(modules.map((module) => [module.id, module]));
  const skipped = new Set([path.basename(sharedFile), ...firstLoad]);
  const chunks = new Map(
    fs
      .readdirSync(scriptsDir)
      .filter((name) => name.endsWith('.js') && !skipped.has(name))
      .map((name) => [name, readModules(path.join(scriptsDir, name))] as const),
  );
  const sizes = new Map(
    modules.map(({ id, lines: [start, end] }) => [
      id,
      lines.slice(start, end + 1).reduce((sum, line) => sum + line.length + 1, 0),
    ]),
  );
  const parts = planSharedParts(sizes, reachedShared(sharedModules, chunks), options);
  const mapFile = `${sharedFile}.map`;
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMapFile)
    : undefined;
  // A chunk that reaches no shared module is listed too, with nothing to fetch beside it.
  const listing: SharedListing = {
    all: [],
    byChunk: Object.fromEntries([...chunks.keys()].map((chunk) => [chunk, []])),
  };
  for (const part of parts) {
    const partLines = part.ids
      .map((id) => sharedModules.get(id) as ScriptModule)
      .sort((a, b) => a.lines[0] - b.lines[0])
      .flatMap(({ lines: [start, end] }) =>
        Array.from({ length: end - start + 1 }, (_, offset) => start + offset),
      );
    const code = partLines.map((line) => lines[line]).join('\n');
    const name = `__common-${hashOf(code)}.js`;
    const source = `${folder}${name}`;
    fs.writeFileSync(
      path.join(scriptsDir, name),
      map ? `${code}\n//# sourceMappingURL=${source}.map\n` : `${code}\n`,
    );
    if (map) {
      fs.writeFileSync(
        path.join(scriptsDir, `${name}.map`),
        JSON.stringify(mapOfLines(map, partLines)),
      );
    }
    const at = listing.all.push(source) - 1;
    for (const chunk of part.chunks) listing.byChunk[chunk]?.push(at);
  }
  fs.rmSync(sharedFile);
  fs.rmSync(mapFile, { force: true });
  return listing;
}
