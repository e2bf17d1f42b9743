import { StyleSheet } from 'react-native';

import type { IconProps } from './types';

export type ResolvedIconProps = {
  width: number | string | undefined;
  height: number | string | undefined;
  /** The mark's colour: fill or color, whichever is given. */
  markColour: string;
  /** The ground of a two-colour mark: color when fill is also given. */
  groundColour: string;
};

type Defaults = { width?: number | string; height?: number | string; mark: string; ground: string };

/**
 * Sizes and colours from the props, then from a styled wrapper's style, then the icon's own
 * defaults. Without a size the drawing fills the box its caller gives it.
 */
export function resolveIconProps(props: IconProps, defaults: Defaults): ResolvedIconProps {
  const style = (StyleSheet.flatten(props.style) ?? {}) as { color?: string } & Record<
    string,
    unknown
  >;
  const styleWidth = style.width as number | string | undefined;
  const styleHeight = style.height as number | string | undefined;
  const markColour = props.fill || props.color || style.color || defaults.mark;
  const groundColour = (props.fill && props.color) || defaults.ground;
  return {
    width: props.width ?? styleWidth ?? defaults.width,
    height: props.height ?? styleHeight ?? defaults.height,
    markColour,
    groundColour,
  };
}
