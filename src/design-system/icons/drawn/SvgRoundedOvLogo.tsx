/*
 * Draws two centred words on a disc that fills a 56-unit box. The colours come from ovTokens, not
 * from the current theme, so the logo looks the same under another brand.
 */
import Svg, { Circle, Text } from 'react-native-svg';

import { ovTokens } from '@/core/theme/brandTokens';

import { frameProps, type DrawnIconProps } from './frameProps';

/** The calorie-controlled brand's round logo: a word over a smaller word in capitals. */
export function SvgRoundedOvLogo(props: DrawnIconProps): React.JSX.Element {
  // A fill recolours the disc alone; the words stay neutral_100, and frameProps drops color.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...frameProps(props)}>
      <Circle cx={28} cy={28} r={28} fill={props.fill ?? ovTokens.primary_500} />
      <Text
        x={28}
        y={29}
        fontSize={13}
        fontWeight="bold"
        textAnchor="middle"
        fill={ovTokens.neutral_100}
      >
        olvine
      </Text>
      <Text
        x={28}
        y={38}
        fontSize={6}
        fontWeight="bold"
        textAnchor="middle"
        fill={ovTokens.neutral_100}
      >
        MEALS
      </Text>
    </Svg>
  );
}
