/*
 * Draws a fixed-size badge from a glyph and two lines of text, with no background of its own.
 */
import Svg, { Path, Text } from 'react-native-svg';

/**
 * Shared by the glyph and both texts so that they stay one colour.
 */
const WHITE = '#FFF';

/** The app-store download badge for a dark ground, white only. It takes no props. */
export function SvgAppleStoreLink(): React.JSX.Element {
  // With no view box, coordinates are plain points: changing width or height would crop or pad the
  // badge, not scale it.
  return (
    <Svg width={101} height={29}>
      <Path
        d="M15.2 4.6c-.9 0-1.9.6-2.5 1.3-.5.6-1 1.6-.8 2.5 1 0 1.9-.5 2.5-1.2.5-.7.9-1.6.8-2.6zM16.2 8.9c-1.4 0-2 .8-3 .8s-1.8-.8-3-.8c-1.7 0-3.5 1.4-3.5 4.3 0 2.8 2 6.6 3.6 6.6 1 0 1.5-.7 2.9-.7s1.7.7 2.9.7c1.2 0 2.2-1.7 3-3.3-1.5-.7-2.2-2-2.2-3.4 0-1.5.8-2.6 1.8-3.2-.7-.8-1.5-1-2.5-1z"
        fill={WHITE}
      />
      <Text x={25} y={11} fontSize={6.5} fill={WHITE}>
        Download on the
      </Text>
      <Text x={25} y={22} fontSize={11} fontWeight="600" fill={WHITE}>
        App Store
      </Text>
    </Svg>
  );
}
