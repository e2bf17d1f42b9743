import { SHARED_SCRIPTS_ID, type BundleLoader, type LoadSharedScriptsWithAreas } from './types';

// The runtime's loader of lazily loaded chunks, which the expo package sets on start.
const LOADER = '__loadBundleAsync';

interface SharedScripts {
  all: string[];
  // By chunk file name: the parts of the shared chunk it reaches. A chunk not named takes all.
  byChunk: Record<string, string[]>;
}

const isNames = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((source) => typeof source === 'string');

// A chunk's parts, by their places in the list of them all; undefined for anything else.
function partsAt(all: readonly string[], places: unknown): string[] | undefined {
  if (!Array.isArray(places)) return undefined;
  const parts = places.map((place) => (typeof place === 'number' ? all[place] : undefined));
  return parts.every((part): part is string => part !== undefined) ? parts : undefined;
}

// The page lists the shared chunk whole (a list of scripts) or in parts, by the chunks that
// reach each (`scripts/web/sharedChunks.ts`).
function sharedScripts(doc: Document | undefined): SharedScripts {
  const list = doc?.getElementById(SHARED_SCRIPTS_ID)?.textContent;
  const none: SharedScripts = { all: [], byChunk: {} };
  if (!list) return none;
  const parsed: unknown = JSON.parse(list);
  if (Array.isArray(parsed)) {
    return {
      all: parsed.filter((source): source is string => typeof source === 'string'),
      byChunk: {},
    };
  }
  if (typeof parsed !== 'object' || parsed === null) return none;
  const { all, byChunk } = parsed as { all?: unknown; byChunk?: unknown };
  if (!isNames(all)) return none;
  const chunks: Record<string, string[]> = {};
  if (typeof byChunk === 'object' && byChunk !== null) {
    for (const [chunk, places] of Object.entries(byChunk)) {
      const parts = partsAt(all, places);
      if (parts) chunks[chunk] = parts;
    }
  }
  return { all, byChunk: chunks };
}

const fileName = (bundlePath: string): string => bundlePath.split(/[?#]/)[0].split('/').pop() ?? '';

// The page leaves the shared chunk out of its first load; every lazily loaded chunk is fetched
// together with the parts of it that it needs, through the runtime's own loader (which fetches
// each script once). The loader may be set before or after this runs, so the property wraps
// whatever is assigned to it.
export const loadSharedScriptsWithAreas: LoadSharedScriptsWithAreas = (doc, scope) => {
  const shared = sharedScripts(doc);
  if (shared.all.length === 0) return;
  const partsOf = (bundlePath: string): string[] =>
    shared.byChunk[fileName(bundlePath)] ?? shared.all;
  const withShared = (load: unknown): unknown =>
    typeof load === 'function'
      ? (bundlePath: string) =>
          Promise.all([
            ...partsOf(bundlePath).map((source) => (load as BundleLoader)(source)),
            (load as BundleLoader)(bundlePath),
          ]).then(() => undefined)
      : load;
  let current = withShared((scope as Record<string, unknown>)[LOADER]);
  Object.defineProperty(scope, LOADER, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = withShared(load);
    },
  });
};
