import { useEffect, useState, type ComponentType } from 'react';

import type { LazyModule } from '@/design-system/helpers/lazyModule';

import { ScreenLoading } from './ScreenLoading';
import { useLoadedArea } from './useLoadedArea';

/**
 * The screen or layout `name` of the area module `area` brings in, drawn from a route file
 * without the area's code on the first load. The area's loading state shows while the code
 * arrives; once it is there (used before or fetched ahead) the route draws at once. A failed load
 * reaches the nearest error boundary like any render fault, and the next visit loads again.
 */
export function lazyRoute<M, K extends keyof M>(
  area: LazyModule<M>,
  name: K & string,
): M[K] extends ComponentType ? ComponentType : never;
export function lazyRoute<M>(area: LazyModule<M>, name: keyof M & string): ComponentType {
  function Route(): React.JSX.Element {
    const loaded = useLoadedArea(area);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (loaded) return;
      area.load().catch((error: unknown) => setFailure({ error }));
    }, [loaded]);

    if (failure) throw failure.error;
    if (!loaded) return <ScreenLoading />;
    const Screen = loaded[name] as ComponentType;
    return <Screen />;
  }
  Route.displayName = `Lazy(${name})`;
  return Route;
}
