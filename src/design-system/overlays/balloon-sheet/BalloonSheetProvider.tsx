import { useRef, useState, type ReactNode } from 'react';

import { createOverlayContext } from '../createOverlayContext';
import { WithOverlayHost, type OverlayHostPlacement } from '../overlayHost';
import type { BalloonSheetHandle } from '../types';
import { BalloonSheet } from './BalloonSheet';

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
      <WithOverlayHost slot="balloon" placement={placement} host={<BalloonSheet ref={balloon} />}>
        {children}
      </WithOverlayHost>
    </Context.Provider>
  );
}
