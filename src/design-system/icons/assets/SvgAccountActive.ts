// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as user } from 'lucide-react-native/icons/user';

import { lucideIcon } from '../lucideIcon';

/** Account tab, active: the person filled. */
export const SvgAccountActive = lucideIcon(user, { mark: '#1d1e1d', solid: [0, 1] });
