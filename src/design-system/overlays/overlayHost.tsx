import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

/**
 * Where an overlay's own view is drawn. A provider draws it beside its children unless it sits in
 * `OverlayProviders`, which draws every overlay inside all four providers: content shown in the
 * modal, a sheet or the drawer can then open any other overlay itself.
 */
export type OverlayHostPlacement = 'inline' | 'outlet';

export interface OverlayHostSlots {
  drawer?: ReactElement;
  bottomSheet?: ReactElement;
  modal?: ReactElement;
  balloon?: ReactElement;
}

const SlotsContext = createContext<OverlayHostSlots>({});

/** Draws `host` beside `children`, or hands it to the outlet of the enclosing `OverlayProviders`. */
export function WithOverlayHost({
  slot,
  host,
  placement,
  children,
}: {
  slot: keyof OverlayHostSlots;
  host: ReactElement;
  placement: OverlayHostPlacement;
  children: ReactNode;
}): React.JSX.Element {
  const outer = useContext(SlotsContext);
  if (placement === 'inline') {
    return (
      <>
        {children}
        {host}
      </>
    );
  }
  return (
    <SlotsContext.Provider value={{ ...outer, [slot]: host }}>{children}</SlotsContext.Provider>
  );
}

/** Draws the overlays handed to it, in stacking order: drawer, sheet, modal, balloon on top. */
export function OverlayOutlet(): React.JSX.Element {
  const { drawer, bottomSheet, modal, balloon } = useContext(SlotsContext);
  return (
    <>
      {drawer}
      {bottomSheet}
      {modal}
      {balloon}
    </>
  );
}
