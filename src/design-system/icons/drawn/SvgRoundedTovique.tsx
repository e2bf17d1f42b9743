import Svg, { Circle, Text } from 'react-native-svg';

import { zlvTokens } from '@/core/theme/brandTokens';

import { frameProps, type DrawnIconProps } from './frameProps';

/** The ready-meal brand's round logo. It has no colour set of its own: it takes the main brand's. */
export function SvgRoundedTovique(props: DrawnIconProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 56 56" {...frameProps(props)}>
      <Circle cx={28} cy={28} r={28} fill={props.fill ?? zlvTokens.primary_500} />
      <Text
        x={28}
        y={32}
        fontSize={11}
        fontWeight="bold"
        textAnchor="middle"
        fill={zlvTokens.neutral_100}
      >
        tovique
      </Text>
    </Svg>
  );
}
