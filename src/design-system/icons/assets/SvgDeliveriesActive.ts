// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as packageShape } from 'lucide-react-native/icons/package';

import { lucideIcon } from '../lucideIcon';

/** Deliveries tab, active: the parcel filled. */
export const SvgDeliveriesActive = lucideIcon(packageShape, {
  mark: '#1d1e1d',
  solid: [0],
  cut: [1, 2, 3],
});
