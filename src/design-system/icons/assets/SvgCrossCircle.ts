// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';

import { lucideIcon } from '../lucideIcon';

/** A cross in a circle: search clear button. */
export const SvgCrossCircle = lucideIcon(circleX, { mark: '#1d1e1d' });
