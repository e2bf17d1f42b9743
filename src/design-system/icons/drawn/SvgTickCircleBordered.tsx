/*
 * Draws a tick over a ringed disc, with three colours that a caller may replace and that otherwise
 * come from the current brand. The exported function hands four named props to an inner component,
 * which reads the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

export type SvgTickCircleBorderedProps = {
  fillColor?: string;
  borderColor?: string;
  tickColor?: string;
  style?: StyleProp<ViewStyle>;
};

function TickCircleBorderedDrawing({
  fillColor,
  borderColor,
  tickColor,
  style,
}: SvgTickCircleBorderedProps): React.JSX.Element {
  // The ring's radius of 15 plus half its stroke of 2 reaches 16, exactly the edge of the 32-unit
  // box; a thicker stroke would be clipped.
  const { brand } = useAppTheme();
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" style={style}>
      <Circle
        cx={16}
        cy={16}
        r={15}
        fill={fillColor ?? brand.neutral_100}
        stroke={borderColor ?? brand.neutral_300}
        strokeWidth={2}
      />
      <Path
        d="M10.5 16.5l3.75 3.75L21.5 12.5"
        fill="none"
        stroke={tickColor ?? brand.neutral_300}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A tick in a bordered disc: the head of a checkout step. Reads only its colours and style. */
export function SvgTickCircleBordered(props: SvgTickCircleBorderedProps): React.JSX.Element {
  // Props are named one by one, so a width or testID from an untyped caller stops here instead of
  // reaching the frame.
  return (
    <TickCircleBorderedDrawing
      fillColor={props.fillColor}
      borderColor={props.borderColor}
      tickColor={props.tickColor}
      style={props.style}
    />
  );
}
