import { useEffect, type ComponentType } from 'react';

import { animatedParts, type AnimatedPartsCode } from './loadAnimatedParts';
import type { ScrollViewAndStickyPart, SegmentedButtonPart } from './types';

// The first web load carries no animation engine: the entry point's parts that run on it draw
// the real component once its script is in (fetched on the first draw), and nothing before.
function lazyPart<Props extends object>(
  pick: (code: AnimatedPartsCode) => ComponentType<Props>,
): (props: Props) => React.JSX.Element | null {
  return function LazyAnimatedPart(props: Props): React.JSX.Element | null {
    const code = animatedParts.useLoaded();
    useEffect(() => {
      if (!code) animatedParts.load().catch(() => undefined);
    }, [code]);
    if (!code) return null;
    const Part = pick(code);
    return <Part {...props} />;
  };
}

export const ScrollViewAndSticky: ScrollViewAndStickyPart = lazyPart(
  (code) => code.ScrollViewAndSticky,
);
export const SegmentedButton: SegmentedButtonPart = lazyPart((code) => code.SegmentedButton);
