import Svg, { Path } from 'react-native-svg';

const INK = '#1D1E1D';

// An open box: its body, two front faces, four flaps and the fold and tape lines.
const SHAPES = [
  'M12 26l20 8 20-8v22l-20 9-20-9z',
  'M12 26l20 8v23l-20-9z',
  'M32 34l20-8v22l-20 9z',
  'M12 26L4 35l20 8 8-9z',
  'M52 26l8 9-20 8-8-9z',
  'M12 26l6-12 20 6-6 14z',
  'M52 26l-6-12-20 6 6 14z',
  'M32 34v23',
  'M18 42l8 3',
  'M18 46l5 2',
  'M40 45l6-2.5',
  'M22 12l2-5',
  'M32 10V4',
  'M42 12l-2-5',
];

/** An open box in fixed colours. It takes no props. */
export function SvgOpenBox(): React.JSX.Element {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      {SHAPES.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={INK}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
