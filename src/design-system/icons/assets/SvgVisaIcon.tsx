/*
 * Draws a payment mark as an outlined white card with one centred word. The resolved mark colour
 * paints only the word; the card and its outline are fixed.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** The Visa card mark: the blue italic word on a white card. */
export const SvgVisaIcon: IconComponent = (props) => {
  const { width, height, markColour } = resolveIconProps(props, {
    width: 38,
    height: 24,
    mark: '#1a1f71',
    ground: '#ffffff',
  });
  // Bold and italic come from the font face's name, not from weight or style props, so that name
  // must stay one of the app's font files.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 38 24"
      style={props.style}
      testID={props.testID}
    >
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3.5} fill="#ffffff" stroke="#d9d9d9" />
      <Text
        x={19}
        y={16.5}
        fontSize={12}
        fontFamily="MulishBoldItalic"
        textAnchor="middle"
        fill={markColour}
      >
        VISA
      </Text>
    </Svg>
  );
};
