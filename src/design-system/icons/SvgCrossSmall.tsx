/*
 * Draws a small cross as one filled path. Colour and size are each settled by a chain of
 * fallbacks: the direct props first, then the flattened style, then a default.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Style sizes may also be null or animated values; those become undefined so that the next
 * fallback applies. A string such as "50%" passes through.
 */
const sizeOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export interface SvgCrossSmallProps {
  color?: string;
  fill?: string;
  width?: number | string;
  height?: number | string;
  /**
   * ViewStyle has no color of its own, so it is added here for wrappers that tint through style.
   */
  style?: StyleProp<ViewStyle & { color?: string }>;
}

// A one-colour mark: `color` or `fill`, whichever is given; a styled wrapper may set both
// the colour and the size through `style`.
export function SvgCrossSmall({
  color,
  fill,
  width,
  height,
  style,
}: SvgCrossSmallProps): React.JSX.Element {
  // Flattening merges nested style arrays, later entries winning; a missing style gives undefined,
  // hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  // When both are given, color wins over fill.
  const colour = color ?? fill ?? flat.color ?? '#1D1E1D';
  return (
    <Svg
      width={width ?? sizeOf(flat.width) ?? 24}
      height={height ?? sizeOf(flat.height) ?? 24}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
    >
      <Path
        d="M16.95 7.05a1 1 0 0 0-1.414 0L12 10.586 8.464 7.05A1 1 0 1 0 7.05 8.464L10.586 12 7.05 15.536a1 1 0 1 0 1.414 1.414L12 13.414l3.536 3.536a1 1 0 0 0 1.414-1.414L13.414 12l3.536-3.536a1 1 0 0 0 0-1.414Z"
        fill={colour}
      />
    </Svg>
  );
}
