/*
 * Draws a white outline over a disc coloured by `fill`, or by the theme's neutral_900 when none is
 * given, as in the preference icon map.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { IconProps } from '@/design-system/icons';

/** The diabetes-friendly preference: a drop with a small cube, in white on a filled disc. */
export function PreferenceDiabetes({
  fill,
  color: _color,
  ...props
}: IconProps): React.JSX.Element {
  const theme = useTheme();
  // The remaining props come last, so a caller's width or height replaces 40 by 41 while the
  // viewBox scales the drawing; `color` is held back from them.
  return (
    <Svg width={40} height={41} viewBox="0 0 40 41" {...props}>
      <Circle cx={20} cy={20.5} r={20} fill={fill ?? theme.brand.neutral_900} />
      <Path
        d="M18 11.5c-2.7 3.4-5 6.4-5 9.2a5 5 0 0 0 7.4 4.4"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M18 11.5c1.6 2 3 3.8 3.9 5.6"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M21.5 22.5l3-1.7 3 1.7v3.4l-3 1.7-3-1.7z M21.5 22.5l3 1.7 3-1.7 M24.5 24.2v3.4"
        stroke="#ffffff"
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
