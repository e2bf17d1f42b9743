import { useSyncExternalStore } from 'react';

export interface LazyModule<Module> {
  /** Starts the load once; every caller shares the one request. A failed load is forgotten. */
  load(): Promise<Module>;
  /** The module once loaded, null before. */
  peek(): Module | null;
  /** The module once loaded, null before; renders the caller again when it arrives. */
  useLoaded(): Module | null;
}

/**
 * A module the browser fetches on first use. `importModule` holds the one `import()` of it, so
 * the bundler gives the module a script of its own.
 */
export function createLazyModule<Module>(importModule: () => Promise<Module>): LazyModule<Module> {
  let loaded: Module | null = null;
  let pending: Promise<Module> | null = null;
  const listeners = new Set<() => void>();

  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = (): Module | null => loaded;

  return {
    load: () => {
      pending ??= importModule().then(
        (module) => {
          loaded = module;
          listeners.forEach((listener) => listener());
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    peek: snapshot,
    useLoaded: () => useSyncExternalStore(subscribe, snapshot, snapshot),
  };
}
