import { useEffect, useState } from 'react';

import { useUi, type CustomiseSubscriptionScreenFlags, type Holder } from '@/core/ui';

export const COVER_FADE_MS = 400;

export interface CoverTarget {
  isOpaque: boolean;
  // Whether the cover fades out (a later form of the app run) or goes at once (the first).
  fades: boolean;
}

const markPlayed = (flags: Holder<CustomiseSubscriptionScreenFlags>): void => {
  flags.current.hasCustomiseScreenAnimationPlayed = true;
};

/**
 * Where the cover stands for the form's loading flag. Until a customise form of this app run
 * has finished loading, there is no cover: the form shows its own shimmers. A later form is
 * covered until its first load ends, then the cover fades and stays gone.
 */
export function useCoverTarget(isLoading: boolean): CoverTarget {
  const { customiseSubscriptionScreenRef: screenFlags } = useUi();
  const [fades] = useState(() => screenFlags.current.hasCustomiseScreenAnimationPlayed);
  const [hasLoaded, setHasLoaded] = useState(!isLoading);
  if (!isLoading && !hasLoaded) setHasLoaded(true);
  useEffect(() => {
    if (!isLoading) markPlayed(screenFlags);
  }, [isLoading, screenFlags]);
  return { isOpaque: fades && !hasLoaded, fades };
}
