import { SHARED_SCRIPTS_ID, type BundleLoader, type LoadSharedScriptsWithAreas } from './types';

// The runtime's loader of lazily loaded chunks, which the expo package sets on start.
const LOADER = '__loadBundleAsync';

function sharedScripts(doc: Document | undefined): string[] {
  const list = doc?.getElementById(SHARED_SCRIPTS_ID)?.textContent;
  if (!list) return [];
  const parsed: unknown = JSON.parse(list);
  return Array.isArray(parsed)
    ? parsed.filter((source): source is string => typeof source === 'string')
    : [];
}

// The page leaves the shared chunk out of its first load; every lazily loaded chunk is fetched
// together with it, through the runtime's own loader (which fetches each script once). The loader
// may be set before or after this runs, so the property wraps whatever is assigned to it.
export const loadSharedScriptsWithAreas: LoadSharedScriptsWithAreas = (doc, scope) => {
  const shared = sharedScripts(doc);
  if (shared.length === 0) return;
  const withShared = (load: unknown): unknown =>
    typeof load === 'function'
      ? (bundlePath: string) =>
          Promise.all([
            ...shared.map((source) => (load as BundleLoader)(source)),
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
