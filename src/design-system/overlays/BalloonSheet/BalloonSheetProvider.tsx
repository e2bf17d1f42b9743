import { useRef, useState, type ReactNode } from 'react';

import { createOverlayContext } from '../createOverlayContext';
import type { BalloonSheetHandle } from '../types';
import { BalloonSheet } from './BalloonSheet';

const { Context, useValue } = createOverlayContext<BalloonSheetHandle>(
  'useBalloonSheet',
  'BalloonSheetProvider',
);

export const useBalloonSheet = useValue;

export function BalloonSheetProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const balloon = useRef<BalloonSheetHandle>(null);
  const [value] = useState<BalloonSheetHandle>(() => ({
    openBalloonSheet: (content) => balloon.current?.openBalloonSheet(content),
    closeBalloonSheet: () => balloon.current?.closeBalloonSheet(),
  }));
  return (
    <Context.Provider value={value}>
      {children}
      <BalloonSheet ref={balloon} />
    </Context.Provider>
  );
}
