// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as store } from 'lucide-react-native/icons/store';

import { lucideIcon } from '../lucideIcon';

/** Shop tab, inactive: a shop front in outline. */
export const SvgShop = lucideIcon(store, { mark: '#1d1e1d' });
