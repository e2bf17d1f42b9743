import { useCallback, useEffect, useState } from 'react';

import type { LazyModule } from './lazyModule';

export interface LazyModuleState<Module> {
  /** The module once it has arrived, null before. */
  loaded: Module | null;
  /** Whether the last fetch failed (what failed is told, with `tryAgain`). */
  failed: boolean;
  tryAgain: () => void;
}

/** Fetches a lazily loaded module for a view that draws it, with a way to fetch it again. */
export function useLazyModule<Module>(module: LazyModule<Module>): LazyModuleState<Module> {
  const loaded = module.useLoaded();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!loaded) module.load().catch(() => setFailed(true));
  }, [module, loaded, attempt]);
  const tryAgain = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { loaded, failed, tryAgain };
}
