/*
 * Draws a left-pointing arrow as one filled path. Direct props take precedence over the flattened
 * style, and built-in defaults come last, for the colour as for the size.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Keeps only sizes that can be handed on as they are. With style width 32 and no width prop the
 * result is 32; null falls through to 24.
 */
const sizeOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export interface SvgHeaderBackIconProps {
  color?: string;
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle & { color?: string }>;
}

// A back arrow pointing left; one colour from `color` or `fill`, or from a styled wrapper.
export function SvgHeaderBackIcon({
  color,
  fill,
  width,
  height,
  style,
}: SvgHeaderBackIconProps): React.JSX.Element {
  // The style can be an array or absent, so it is merged into one plain object before its fields
  // are read.
  const flat = StyleSheet.flatten(style) ?? {};
  const colour = color ?? fill ?? flat.color ?? '#1D1E1D';
  // Width and height are settled separately: width 32 alone leaves the height at 24, and the view
  // box then keeps the arrow's proportions instead of stretching it.
  return (
    <Svg
      width={width ?? sizeOf(flat.width) ?? 24}
      height={height ?? sizeOf(flat.height) ?? 24}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
    >
      <Path
        d="M20 11H6.414l5.293-5.293a1 1 0 0 0-1.414-1.414l-7 7a1 1 0 0 0 0 1.414l7 7a1 1 0 0 0 1.414-1.414L6.414 13H20a1 1 0 1 0 0-2Z"
        fill={colour}
      />
    </Svg>
  );
}
