// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as store } from 'lucide-react-native/icons/store';

import { lucideIcon } from '../lucideIcon';

/** Shop tab, active: the shop front filled. */
export const SvgShopActive = lucideIcon(store, { mark: '#1d1e1d', solid: [1, 2], cut: [0] });
