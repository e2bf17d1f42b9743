import { useRef, useState, type ReactNode } from 'react';

import { createOverlayContext } from '../createOverlayContext';
import { HostOnFirstOpen, type HostCall } from '../host-on-first-open';
import { WithOverlayHost, type OverlayHostPlacement } from '../overlayHost';
import type { BalloonSheetHandle } from '../types';
import { BalloonSheetHost } from './BalloonSheetHost';

const CALLS: Record<keyof BalloonSheetHandle, HostCall> = {
  openBalloonSheet: 'open',
  closeBalloonSheet: 'close',
};

const { Context, useValue } = createOverlayContext<BalloonSheetHandle>(
  'useBalloonSheet',
  'BalloonSheetProvider',
);

export const useBalloonSheet = useValue;

export function BalloonSheetProvider({
  children,
  placement = 'inline',
}: {
  children: ReactNode;
  placement?: OverlayHostPlacement;
}): React.JSX.Element {
  const balloon = useRef<BalloonSheetHandle>(null);
  const [value] = useState<BalloonSheetHandle>(() => ({
    openBalloonSheet: (content) => balloon.current?.openBalloonSheet(content),
    closeBalloonSheet: () => balloon.current?.closeBalloonSheet(),
  }));
  return (
    <Context.Provider value={value}>
      <WithOverlayHost
        slot="balloon"
        placement={placement}
        host={<HostOnFirstOpen handle={balloon} calls={CALLS} host={<BalloonSheetHost />} />}
      >
        {children}
      </WithOverlayHost>
    </Context.Provider>
  );
}
