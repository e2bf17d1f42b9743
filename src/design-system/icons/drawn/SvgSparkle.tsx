/*
 * Draws one small star in the caller's fill or the theme's warning yellow. Size props replace the
 * default of 8, but the view box is written after the spread, so a caller's own is ignored.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { frameProps, type DrawnIconProps } from './frameProps';

function SparkleDrawing(props: DrawnIconProps): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <Svg width={8} height={8} {...frameProps(props)} viewBox="0 0 8 8">
      <Path
        d="M4 0C4.4 2.4 5.6 3.6 8 4 5.6 4.4 4.4 5.6 4 8 3.6 5.6 2.4 4.4 0 4 2.4 3.6 3.6 2.4 4 0Z"
        fill={props.fill ?? theme.alerts_warning_yellow_300}
      />
    </Svg>
  );
}

/** A four-pointed sparkle. Its view box is fixed. */
export function SvgSparkle(props: DrawnIconProps): React.JSX.Element {
  return <SparkleDrawing {...props} />;
}
