import Svg, { Circle, Rect } from 'react-native-svg';

// A social-network link of the shop footer, in the footer's grey, drawn one unit to the pixel.
const GREY = '#BEBEBE';

/** The Instagram mark. It takes no props. */
export function SvgInstagramIcon(): React.JSX.Element {
  return (
    <Svg width={16} height={16}>
      <Rect x={1} y={1} width={14} height={14} rx={4} fill="none" stroke={GREY} strokeWidth={1.6} />
      <Circle cx={8} cy={8} r={3.2} fill="none" stroke={GREY} strokeWidth={1.6} />
      <Circle cx={12} cy={4} r={0.9} fill={GREY} />
    </Svg>
  );
}
