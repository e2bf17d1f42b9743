import { useEffect, useMemo, useRef, useState } from 'react';

import { AnimationDuration } from '@/core/theme/animation';
import { useReduceMotion } from '@/design-system/hooks/useReduceMotion';
import { transitionStyle } from '@/design-system/motion';

import type { ArrowDisplay } from './types';
import type { UseArrowSide } from './useArrowValues.types';

/**
 * A side starts out of the layout; the first layout shows it when the strip overflows. The
 * browser runs the fades; shown only with arrows on, above the items only when fully shown.
 */
export const useArrowSide: UseArrowSide = (showScrollArrows, startOpacity) => {
  const reduceMotion = useReduceMotion();
  const [opacity, setOpacity] = useState<number>(startOpacity);
  const [display, setDisplay] = useState<ArrowDisplay>('none');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const moves = useMemo(() => {
    const fadeMs = reduceMotion ? 0 : AnimationDuration.FAST;
    const stopHiding = (): void => clearTimeout(hideTimer.current);
    return {
      fade: (to: 0 | 1) => {
        stopHiding();
        setOpacity(to);
      },
      fadeOut: () => {
        stopHiding();
        setOpacity(0);
        hideTimer.current = setTimeout(() => setDisplay('none'), fadeMs);
      },
      reveal: () => {
        stopHiding();
        setOpacity(1);
        setDisplay('flex');
      },
      hide: () => {
        stopHiding();
        setDisplay('none');
      },
    };
  }, [reduceMotion]);

  return {
    isReachable: showScrollArrows && display === 'flex' && opacity === 1,
    style: {
      display: showScrollArrows ? display : 'none',
      opacity,
      // A faded side lies under the items and takes no presses.
      zIndex: opacity === 1 ? 5 : -1,
      ...transitionStyle(['opacity'], reduceMotion, AnimationDuration.FAST),
    },
    ...moves,
  };
};
