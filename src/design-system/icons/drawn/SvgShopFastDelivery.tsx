/*
 * Draws a van in fixed gradient colours. The frame first defines three gradients under the prefix
 * fast, and the shapes then refer to them by id.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import { DETAIL, shopGradient } from './shopGradients';

/** Fast delivery: a van with speed lines. It takes no props. */
export function SvgShopFastDelivery(): React.JSX.Element {
  // shopGradient joins prefix and name with a hyphen, so green becomes fast-green; a name used in
  // a url needs its own call in Defs.
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64">
      <Defs>
        {shopGradient('fast', 'green')}
        {shopGradient('fast', 'darkGreen')}
        {shopGradient('fast', 'beige')}
      </Defs>
      <Path d="M18 20h26v24H18z" fill="url(#fast-green)" />
      <Path d="M44 26h9l7 8v10H44z" fill="url(#fast-beige)" />
      <Path d="M47 29h5l4 5h-9z" fill={DETAIL} />
      <Circle cx={26} cy={46} r={5} fill="url(#fast-darkGreen)" />
      <Circle cx={52} cy={46} r={5} fill="url(#fast-darkGreen)" />
      <Path
        d="M4 26h10M7 32h8M2 38h12"
        stroke="url(#fast-darkGreen)"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
