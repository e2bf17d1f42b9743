import Svg, { Circle, Path } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** A tick in a circle: the disc in `fill`, the tick in `color` (the ground it sits on). */
export const SvgCheckCircle: IconComponent = (props) => {
  const { width, height, markColour, groundColour } = resolveIconProps(props, {
    mark: '#ffffff',
    ground: '#00423a',
  });
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={props.style}
      testID={props.testID}
    >
      <Circle cx={12} cy={12} r={10} fill={markColour} />
      <Path
        d="M7.5 12.4l3 3 6-6.3"
        stroke={groundColour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
};
