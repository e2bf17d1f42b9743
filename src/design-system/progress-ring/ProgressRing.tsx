import { forwardRef, useImperativeHandle, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type ProgressRingHandle = { updateProgress: (percent: number) => void };
export type ProgressRingProps = { fill?: string };

const RADIUS = 16;
const STROKE = 4;
const LENGTH = 2 * Math.PI * RADIUS;

/**
 * A ring drawn round to the share its handle was last given (0 to 100); fills its box. `fill` is the
 * ground inside the ring (callers pass the colour of the bar it sits on), so the progress itself is
 * always drawn in the brand's colour and stays visible on any bar.
 */
export const ProgressRing = forwardRef<ProgressRingHandle, ProgressRingProps>(function ProgressRing(
  { fill },
  ref,
) {
  const { brand } = useAppTheme();
  const [percent, setPercent] = useState(0);
  useImperativeHandle(ref, () => ({
    updateProgress: (value: number) =>
      setPercent(Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0),
  }));
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" testID="progress-ring">
      <Circle
        cx={20}
        cy={20}
        r={RADIUS}
        fill={fill ?? 'none'}
        stroke={brand.neutral_300}
        strokeWidth={STROKE}
      />
      <Circle
        cx={20}
        cy={20}
        r={RADIUS}
        fill="none"
        stroke={brand.primary_500}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${LENGTH} ${LENGTH}`}
        strokeDashoffset={LENGTH * (1 - percent / 100)}
        rotation={-90}
        origin="20, 20"
        testID="progress-ring-fill"
      />
    </Svg>
  );
});
