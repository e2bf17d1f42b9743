import Svg, { Circle, Text } from 'react-native-svg';

import { qvTokens } from '@/core/theme/brandTokens';

import { frameProps, type DrawnIconProps } from './frameProps';

/** The value brand's round logo: two words on its disc, in its own colours unless a fill is given. */
export function SvgRoundedQvLogo(props: DrawnIconProps): React.JSX.Element {
  const disc = props.fill || qvTokens.secondary_700;
  const lowerWord = props.fill ? qvTokens.neutral_100 : qvTokens.primary_500;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...frameProps(props)}>
      <Circle cx={20} cy={20} r={20} fill={disc} />
      <Text
        x={20}
        y={17}
        fontSize={7}
        fontWeight="bold"
        textAnchor="middle"
        fill={qvTokens.neutral_100}
      >
        the
      </Text>
      <Text x={20} y={27} fontSize={10} fontWeight="bold" textAnchor="middle" fill={lowerWord}>
        quovan
      </Text>
    </Svg>
  );
}
