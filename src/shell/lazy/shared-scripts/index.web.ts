import {
  SHARED_SCRIPTS_ID,
  type BundleLoader,
  type LoadSharedScriptsWithAreas,
  type PreloadPageChunk,
} from './types';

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

// The build's scripts live under the app's base path: "/account/_expo/static/js/web/".
const SCRIPTS_FOLDER = '/_expo/static/js/web/';

// The first page's chunk would be asked for only once the first load has run and the router
// drawn the route; asked for now, it arrives while the first load runs. The runtime's loader
// later takes the same addresses from the browser's preloads. Low priority: the page's first
// paint needs only the first load, which must not wait behind these.
export const preloadPageChunk: PreloadPageChunk = (doc, chunkFor) => {
  const shared = sharedScripts(doc);
  const first = shared.all[0];
  const at = first?.indexOf(SCRIPTS_FOLDER) ?? -1;
  if (!doc || !first || at < 0) return;
  const base = first.slice(0, at);
  const { pathname } = doc.location;
  if (!pathname.startsWith(base)) return;
  const name = chunkFor(pathname.slice(base.length) || '/');
  const chunk = name && Object.keys(shared.byChunk).find((file) => file.startsWith(`${name}-`));
  if (!chunk) return;
  const folder = first.slice(0, at + SCRIPTS_FOLDER.length);
  const asked = new Set(
    Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map(
      (link) => link.href,
    ),
  );
  for (const source of [...shared.byChunk[chunk], `${folder}${chunk}`]) {
    if (asked.has(new URL(source, doc.baseURI).href)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.setAttribute('fetchpriority', 'low');
    link.href = source;
    doc.head.appendChild(link);
  }
};
