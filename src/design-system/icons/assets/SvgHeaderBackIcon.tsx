/*
 * Draws a left-pointing arrow as a single path in a 24-unit box, with size and colour settled by
 * the shared prop resolver.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** The header's back arrow, pointing left. One colour, from `fill` or `color`. */
export const SvgHeaderBackIcon: IconComponent = (props) => {
  const { width, height, markColour } = resolveIconProps(props, {
    mark: '#1d1e1d',
    ground: '#1d1e1d',
  });
  // The shaft runs from y 11 to 13, centred on the box's middle at 12, so the arrow stays level
  // with centred neighbours.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={props.style}
      testID={props.testID}
    >
      <Path
        d="M20 11H6.414l5.293-5.293a1 1 0 0 0-1.414-1.414l-7 7a1 1 0 0 0 0 1.414l7 7a1 1 0 0 0 1.414-1.414L6.414 13H20a1 1 0 1 0 0-2Z"
        fill={markColour}
      />
    </Svg>
  );
};
