// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as chevronsDown } from 'lucide-react-native/icons/chevrons-down';

import { lucideIcon } from '../lucideIcon';

/** Two chevrons down: more content below. */
export const SvgChevronDoubleDown = lucideIcon(chevronsDown, { mark: '#1d1e1d' });
