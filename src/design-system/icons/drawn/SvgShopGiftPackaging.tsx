/*
 * Draws a wrapped box from two gradients, with the ribbon painted after box and lid so that it
 * lies on top.
 */
import Svg, { Defs, Path, Rect } from 'react-native-svg';

import { SLATE, shopGradient } from './shopGradients';

/** Gift packaging: a wrapped box with a bow. It takes no props. */
export function SvgShopGiftPackaging(): React.JSX.Element {
  // Box, lid and ribbon share the centre x of 32.5, half the 65-unit width: 12 + 41 / 2, 9 + 47 /
  // 2 and 29 + 7 / 2.
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64">
      <Defs>
        {shopGradient('gift', 'green')}
        {shopGradient('gift', 'beige')}
      </Defs>
      <Rect x={12} y={28} width={41} height={28} rx={2} fill="url(#gift-beige)" />
      <Rect x={9} y={20} width={47} height={9} rx={2} fill="url(#gift-beige)" />
      <Rect x={29} y={20} width={7} height={36} fill="url(#gift-green)" />
      <Path d="M32.5 20c-4-8-13-9-13-3s9 3 13 3c4 0 13 3 13-3s-9-5-13 3z" fill="url(#gift-green)" />
      <Path d="M12 32h41" stroke={SLATE} strokeWidth={1.5} />
    </Svg>
  );
}
