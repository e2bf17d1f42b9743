/*
 * Draws a bag, its handle and a ticked disc in that paint order, with gradients defined under the
 * prefix one-off. The prefix must match the urls in the shapes and differ from those of other
 * pictures on the same page.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { DETAIL, shopGradient } from './shopGradients';

/** A one-off purchase: a paper bag with a single tick. It takes no props. */
export function SvgShopOneOff(): React.JSX.Element {
  // The handle's half circle has radius 8, so it spans x 24 to 40 and is centred on 32 like the
  // disc.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Defs>
        {shopGradient('one-off', 'green')}
        {shopGradient('one-off', 'beige')}
      </Defs>
      <Path d="M14 20h36l-3 36H17z" fill="url(#one-off-beige)" />
      <Path
        d="M24 24v-6a8 8 0 0 1 16 0v6"
        fill="none"
        stroke="url(#one-off-beige)"
        strokeWidth={3}
      />
      <Circle cx={32} cy={38} r={10} fill="url(#one-off-green)" />
      <Path
        d="M27.5 38.5l3 3 6-6.5"
        fill="none"
        stroke={DETAIL}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
