// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as info } from 'lucide-react-native/icons/info';

import { lucideIcon } from '../lucideIcon';

/** A filled information circle. */
export const SvgInfoFill = lucideIcon(info, { mark: '#2f80ed', solid: [0], cut: [1, 2] });
