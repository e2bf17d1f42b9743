import type { IconProps } from '../types';

/** The props of a drawn icon whose caller may replace its frame, view box included. */
export type DrawnIconProps = IconProps & { viewBox?: string };

/** What a drawn icon passes on to its frame: everything but its colours. */
export type FrameProps = Omit<DrawnIconProps, 'color' | 'fill'>;

export function frameProps(props: DrawnIconProps): FrameProps {
  const { color: _color, fill: _fill, ...frame } = props;
  return frame;
}
