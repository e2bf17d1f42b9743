// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as user } from 'lucide-react-native/icons/user';

import { lucideIcon } from '../lucideIcon';

/** A person on a disc: people row of a bag's settings. */
export const SvgRoundedUser = lucideIcon(user, { mark: '#1d1e1d', disc: true });
