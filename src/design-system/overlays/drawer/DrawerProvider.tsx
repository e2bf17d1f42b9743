/*
 * Offers the drawer's handle through context and hands the drawer to WithOverlayHost, next to the
 * children. Calls travel from the context value through a ref to the mounted drawer, so opening or
 * changing it does not alter the context value or render its consumers again.
 */
import { useRef, useState, type ReactNode } from 'react';

import { createOverlayContext } from '../createOverlayContext';
import { HostOnFirstOpen, type HostCall } from '../host-on-first-open';
import { WithOverlayHost, type OverlayHostPlacement } from '../overlayHost';
import type { DrawerHandle } from '../types';
import { Drawer } from './Drawer';

/**
 * Tells HostOnFirstOpen what kind of call each method is. The Record type makes a new DrawerHandle
 * method a compile error until it is listed here.
 */
const CALLS: Record<keyof DrawerHandle, HostCall> = {
  openDrawer: 'open',
  updateDrawer: 'update',
  closeDrawer: 'close',
};

const { Context, useValue } = createOverlayContext<DrawerHandle>('useDrawer', 'DrawerProvider');

/** The side drawer; screens reach it through `useDynamicDrawer`. */
export const useDrawer = useValue;

export function DrawerProvider({
  children,
  placement = 'inline',
}: {
  children: ReactNode;
  placement?: OverlayHostPlacement;
}): React.JSX.Element {
  const drawer = useRef<DrawerHandle>(null);
  // The state initialiser runs once, which keeps one object for the provider's life. While the ref
  // is empty, a call does nothing.
  const [value] = useState<DrawerHandle>(() => ({
    openDrawer: () => drawer.current?.openDrawer(),
    updateDrawer: (content) => drawer.current?.updateDrawer(content),
    closeDrawer: () => drawer.current?.closeDrawer(),
  }));
  return (
    <Context.Provider value={value}>
      <WithOverlayHost
        slot="drawer"
        placement={placement}
        host={<HostOnFirstOpen handle={drawer} calls={CALLS} host={<Drawer />} />}
      >
        {children}
      </WithOverlayHost>
    </Context.Provider>
  );
}
