import Svg, { Path } from 'react-native-svg';

import { isWeb } from '@/core/platform';
import { AnimationDuration } from '@/core/theme/animation';

import { frameProps, type DrawnIconProps } from './frameProps';

// The panel's right edge curves out from 165 of 210 units at the top to the bottom right corner.
const PANEL = 'M0 0H165C186 70 201 150 210 246H0Z';

// The browser fades a hover fill in and out (the web drawing passes a path's style on to the
// page); phones draw the change at once.
const fillTransition: Record<string, unknown> = isWeb
  ? {
      style: {
        transitionProperty: 'fill',
        transitionDuration: `${AnimationDuration.FAST}ms`,
        transitionTimingFunction: 'ease',
      },
    }
  : {};

/** The text panel over a shop promotion's picture; its fill fades on the web. */
export function SvgPromotionOverlay(props: DrawnIconProps): React.JSX.Element {
  return (
    <Svg
      viewBox="0 0 210 246"
      preserveAspectRatio="none"
      {...frameProps(props)}
      width={props.width ?? '100%'}
      height={props.height ?? '100%'}
    >
      <Path d={PANEL} fill={props.fill ?? '#E5EFE0'} {...fillTransition} />
    </Svg>
  );
}
