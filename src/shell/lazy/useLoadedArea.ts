import type { LazyModule } from '@/design-system/helpers/lazyModule';

/** The area's module once loaded, null before; the caller draws again when it arrives. */
export function useLoadedArea<M>(area: LazyModule<M>): M | null {
  return area.useLoaded();
}
