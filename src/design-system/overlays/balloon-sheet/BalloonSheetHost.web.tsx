import { useEffect } from 'react';

import type { BalloonSheetHostComponent } from './BalloonSheetHost.types';
import { balloonCode } from './loadBalloonSheet';

// Off the first page's script: the balloon is drawn at its first open, which waits for its code.
export const BalloonSheetHost: BalloonSheetHostComponent = (props) => {
  const code = balloonCode.useLoaded();
  useEffect(() => {
    // A failed load leaves the balloon (a hint) undrawn until the page is loaded again.
    balloonCode.load().catch(() => undefined);
  }, []);
  return code ? <code.BalloonSheet {...props} /> : null;
};
