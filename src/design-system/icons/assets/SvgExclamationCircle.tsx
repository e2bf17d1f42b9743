import Svg, { Circle, Rect } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/**
 * An exclamation mark in a circle: the disc in `fill`, the mark in `color`. Given only a colour,
 * the disc takes it and the mark stays white, so a tinted notice still shows its mark.
 */
export const SvgExclamationCircle: IconComponent = (props) => {
  const { width, height, markColour, groundColour } = resolveIconProps(props, {
    mark: '#ffffff',
    ground: props.color && !props.fill ? '#ffffff' : '#cd1515',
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
      <Rect x={11} y={6.5} width={2} height={7.5} rx={1} fill={groundColour} />
      <Circle cx={12} cy={17} r={1.25} fill={groundColour} />
    </Svg>
  );
};
