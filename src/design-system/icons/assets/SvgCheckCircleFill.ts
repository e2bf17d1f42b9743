// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';

import { lucideIcon } from '../lucideIcon';

/** A filled circle with the tick cut out: selected options, confirmations. */
export const SvgCheckCircleFill = lucideIcon(circleCheck, {
  mark: '#00423a',
  solid: [0],
  cut: [1],
});
