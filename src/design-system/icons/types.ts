import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type IconStyle = ViewStyle & { color?: string };

/** The one record an icon takes; every field is optional. */
export type IconProps = {
  /** Colour of a one-colour mark; the ground behind a two-colour mark. */
  color?: string;
  /** Main colour of a mark. */
  fill?: string;
  width?: number | string;
  height?: number | string;
  /** A styled wrapper may set color, width and height here as well. */
  style?: StyleProp<IconStyle>;
  testID?: string;
};

/** Called as a function with one record, or placed as an element; keeps no state. */
export type IconComponent<P extends IconProps = IconProps> = (props: P) => ReactElement | null;
