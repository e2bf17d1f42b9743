// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as packageShape } from 'lucide-react-native/icons/package';

import { lucideIcon } from '../lucideIcon';

/** Deliveries tab, inactive: a parcel in outline. */
export const SvgDeliveries = lucideIcon(packageShape, { mark: '#1d1e1d' });
