import { startTransition, useEffect, useState } from 'react';

import type { LazyModule } from '@/design-system/helpers/lazyModule';

/**
 * The area's module once loaded, null before. Code that arrives while the caller waits draws the
 * whole screen: as a transition the browser gets it in short slices rather than one task as long
 * as the screen's first render (a store subscription would draw it in one).
 */
export function useLoadedArea<M>(area: LazyModule<M>): M | null {
  const [loaded, setLoaded] = useState(area.peek);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    area.load().then(
      (module) => {
        if (mounted) startTransition(() => setLoaded(() => module));
      },
      // The route's own load reports the failure.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [area, loaded]);
  return loaded;
}
