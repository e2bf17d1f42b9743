import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { resolveIconProps } from '../iconProps';
import type { IconComponent, IconProps } from '../types';

// The brand logos are neutral marks of this app's own: a badge in `fill` with the brand's
// letter in `color` (the ground it stands on).
const BADGE =
  'M24 2c6 0 10.4 1.2 14.1 4.9S44 15 44 21c0 12.2-8.6 22.3-20 25C12.6 43.3 4 33.2 4 21c0-6 ' +
  '2.2-10.4 5.9-14.1S18 2 24 2z';

type Defaults = { mark: string; ground: string };

/** A logo component drawing the badge and the given letter shapes. */
export function brandMark(
  letter: (ground: string) => ReactElement,
  defaults: Defaults,
): IconComponent {
  return function BrandMark(props: IconProps) {
    const { width, height, markColour, groundColour } = resolveIconProps(props, defaults);
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 48 48"
        style={props.style}
        testID={props.testID}
      >
        <Path d={BADGE} fill={markColour} />
        {letter(groundColour)}
      </Svg>
    );
  };
}

/** The letter shapes as strokes, in the ground's colour. */
export function letterStroke(d: string, ground: string): ReactElement {
  return (
    <Path
      d={d}
      fill="none"
      stroke={ground}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
