import Svg, { Circle, G, Rect, Text } from 'react-native-svg';

import { zlvTokens } from '@/core/theme/brandTokens';

import { frameProps, type DrawnIconProps } from './frameProps';

/** The main brand's round logo: a light tilted label on its disc, in its own colours always. */
export function SvgRoundedZlvLogo(props: DrawnIconProps): React.JSX.Element {
  const disc = props.fill ?? zlvTokens.primary_500;
  return (
    <Svg viewBox="0 0 40 40" {...frameProps(props)}>
      <Circle cx={20} cy={20} r={20} fill={disc} />
      {/* A transform text: the browser build has no attribute for a rotation origin. */}
      <G transform="rotate(-10 20 20)">
        <Rect x={5} y={14} width={30} height={12} rx={3} fill={zlvTokens.neutral_100} />
        <Text x={20} y={23.2} fontSize={8} fontWeight="bold" textAnchor="middle" fill={disc}>
          zelvana
        </Text>
      </G>
    </Svg>
  );
}
