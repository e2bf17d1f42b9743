// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';

import { lucideIcon } from '../lucideIcon';

/** A tick in a circle, in outline. */
export const SvgTickCircle = lucideIcon(circleCheck, { mark: '#1d1e1d' });
