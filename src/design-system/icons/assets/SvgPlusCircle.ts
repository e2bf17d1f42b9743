// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';

import { lucideIcon } from '../lucideIcon';

/** A plus in a circle. */
export const SvgPlusCircle = lucideIcon(circlePlus, { mark: '#1d1e1d' });
