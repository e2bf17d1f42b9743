import Svg, { Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { frameProps, type DrawnIconProps } from './frameProps';

function BoxDrawing(props: DrawnIconProps): React.JSX.Element {
  const { brand } = useAppTheme();
  const colour = props.fill ?? brand.primary_500;
  return (
    <Svg viewBox="0 0 32 32" {...frameProps(props)}>
      {/* The lid band in three parts, the middle one carrying the tab. */}
      <Rect x={3} y={5} width={8} height={6} rx={2} fill={colour} />
      <Rect x={12.5} y={5} width={7} height={6} rx={1} fill={colour} />
      <Rect x={21} y={5} width={8} height={6} rx={2} fill={colour} />
      <Path
        d="M5 12.5v11.5a3 3 0 0 0 3 3h16a3 3 0 0 0 3-3V12.5M13.5 12.5v4h5v-4"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A box with curved corners and a lid band in three parts. */
export function SvgBox(props: DrawnIconProps): React.JSX.Element {
  return <BoxDrawing {...props} />;
}
