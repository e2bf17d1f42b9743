import type { ReactElement, Ref, RefObject } from 'react';

/** What a call of an overlay's handle does while the overlay is not drawn yet. */
export type HostCall = 'open' | 'update' | 'close';

export interface HostOnFirstOpenProps<Handle extends object> {
  /** The provider's ref to the overlay's handle. */
  handle: RefObject<Handle | null>;
  /** Each method of the handle: an open draws the overlay, an update waits for it. */
  calls: { [Name in keyof Handle]: HostCall };
  /** The overlay, drawn with the ref (set here) it sets its handle on. */
  host: ReactElement<{ ref?: Ref<Handle> }>;
}

export type HostOnFirstOpenComponent = <Handle extends object>(
  props: HostOnFirstOpenProps<Handle>,
) => ReactElement | null;
