/*
 * Draws a card-shaped payment mark with centred lettering. The caller can change its size and the
 * card's colour, while the lettering stays white.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** The American Express mark: white lettering on the blue card. */
export const SvgAmexIcon: IconComponent = (props) => {
  // Here the mark colour paints the card itself, not the letters. The 38 by 24 size equals the
  // view box, so one unit is one point by default.
  const { width, height, markColour } = resolveIconProps(props, {
    width: 38,
    height: 24,
    mark: '#2e77bc',
    ground: '#ffffff',
  });
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 38 24"
      style={props.style}
      testID={props.testID}
    >
      <Rect width={38} height={24} rx={4} fill={markColour} />
      <Text x={19} y={15.5} fontSize={9} fontFamily="MulishBold" textAnchor="middle" fill="#ffffff">
        AMEX
      </Text>
    </Svg>
  );
};
