/*
 * Draws a small cross as a single path in a 24-unit box, with size and colour settled by the
 * shared prop resolver.
 */
import Svg, { Path } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** A small cross: close and clear buttons. One colour, from `fill` or `color`. */
export const SvgCrossSmall: IconComponent = (props) => {
  const { width, height, markColour } = resolveIconProps(props, {
    mark: '#1d1e1d',
    ground: '#1d1e1d',
  });
  // The arms span roughly 7 to 17 of the 24 units, so the visible cross is less than half the
  // width asked for.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={props.style}
      testID={props.testID}
    >
      <Path
        d="M16.95 7.05a1 1 0 0 0-1.414 0L12 10.586 8.464 7.05A1 1 0 1 0 7.05 8.464L10.586 12 7.05 15.536a1 1 0 1 0 1.414 1.414L12 13.414l3.536 3.536a1 1 0 0 0 1.414-1.414L13.414 12l3.536-3.536a1 1 0 0 0 0-1.414Z"
        fill={markColour}
      />
    </Svg>
  );
};
