/*
 * Draws a payment mark from a fixed black card, a glyph path and a text label. The resolved mark
 * colour paints the glyph and the label together, so the two match whatever colour is passed.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** The Apple Pay payment mark, as a neutral card: "Pay" beside a fruit glyph on black. */
export const SvgApplePayIcon: IconComponent = (props) => {
  // Only the size and the mark colour are read from the result; the card's black is written into
  // the drawing.
  const { width, height, markColour } = resolveIconProps(props, {
    width: 38,
    height: 24,
    mark: '#ffffff',
    ground: '#000000',
  });
  // The card is inset by 0.5 so that its 1-wide outline stays inside the view box: 0.5 + 37 + 0.5
  // = 38.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 38 24"
      style={props.style}
      testID={props.testID}
    >
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3.5} fill="#000000" stroke="#000000" />
      <Path
        d="M11 8.2c-.5 0-1.1.3-1.5.7-.3.4-.6 1-.5 1.5.6 0 1.1-.3 1.5-.7.3-.4.5-.9.5-1.5zM11.5 10.6c-.8 0-1.2.5-1.8.5s-1.1-.5-1.8-.5c-1 0-2.1.9-2.1 2.6 0 1.7 1.2 3.9 2.1 3.9.6 0 .9-.4 1.7-.4s1 .4 1.7.4c.7 0 1.3-1 1.8-2-.9-.4-1.3-1.2-1.3-2 0-.9.5-1.5 1.1-1.9-.4-.5-.9-.6-1.4-.6z"
        fill={markColour}
      />
      <Text x={24} y={16} fontSize={10} fontWeight="600" textAnchor="middle" fill={markColour}>
        Pay
      </Text>
    </Svg>
  );
};
