/*
 * Draws a payment mark from shapes alone, with no text and so no font to load. Callers can set its
 * size, but its colours are fixed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent } from '../types';

/** The Mastercard mark: a red and a yellow circle overlapping in orange. */
export const SvgMasterCardIcon: IconComponent = (props) => {
  const { width, height } = resolveIconProps(props, {
    width: 38,
    height: 24,
    mark: '#eb001b',
    ground: '#ffffff',
  });
  // The orange lens must come after both circles to cover their overlap. Centres at 15 and 23 with
  // radius 7 cross at x 19, about 5.74 above and below y 12, which is where the path starts and
  // turns.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 38 24"
      style={props.style}
      testID={props.testID}
    >
      <Rect x={0.5} y={0.5} width={37} height={23} rx={3.5} fill="#ffffff" stroke="#d9d9d9" />
      <Circle cx={15} cy={12} r={7} fill="#eb001b" />
      <Circle cx={23} cy={12} r={7} fill="#f79e1b" />
      <Path d="M19 6.27a7 7 0 0 1 0 11.46a7 7 0 0 1 0-11.46z" fill="#ff5f00" />
    </Svg>
  );
};
