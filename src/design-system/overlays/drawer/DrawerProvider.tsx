import { useRef, useState, type ReactNode } from 'react';

import { createOverlayContext } from '../createOverlayContext';
import { WithOverlayHost, type OverlayHostPlacement } from '../overlayHost';
import type { DrawerHandle } from '../types';
import { Drawer } from './Drawer';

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
  const [value] = useState<DrawerHandle>(() => ({
    openDrawer: () => drawer.current?.openDrawer(),
    updateDrawer: (content) => drawer.current?.updateDrawer(content),
    closeDrawer: () => drawer.current?.closeDrawer(),
  }));
  return (
    <Context.Provider value={value}>
      <WithOverlayHost slot="drawer" placement={placement} host={<Drawer ref={drawer} />}>
        {children}
      </WithOverlayHost>
    </Context.Provider>
  );
}
