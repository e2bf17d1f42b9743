/*
 * Draws a payment mark as an outlined white card with two separate texts. They are split because
 * the G keeps its own blue while "Pay" follows the resolved mark colour.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** The Google Pay payment mark, as a neutral card: a blue G and "Pay" on white. */
export const SvgGooglePayIcon: IconComponent = (props) => {
  // A dark default for "Pay" suits the card, which stays white whatever colours are passed.
  const { width, height, markColour } = resolveIconProps(props, {
    width: 38,
    height: 24,
    mark: '#3c4043',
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
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3.5} fill="#ffffff" stroke="#d9d9d9" />
      <Text x={10} y={16} fontSize={10} fontWeight="bold" textAnchor="middle" fill="#4285f4">
        G
      </Text>
      <Text x={23} y={16} fontSize={10} fontWeight="600" textAnchor="middle" fill={markColour}>
        Pay
      </Text>
    </Svg>
  );
};
