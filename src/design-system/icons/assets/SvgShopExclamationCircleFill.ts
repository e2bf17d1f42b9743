// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circleExclamationPoint } from 'lucide-react-native/icons/circle-exclamation-point';

import { lucideIcon } from '../lucideIcon';

/** A filled circle with an exclamation mark: shop error notices. */
export const SvgShopExclamationCircleFill = lucideIcon(circleExclamationPoint, {
  mark: '#cd1515',
  solid: [0],
  cut: [1, 2],
});
