// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as user } from 'lucide-react-native/icons/user';

import { lucideIcon } from '../lucideIcon';

/** Account tab, inactive: a person in outline. */
export const SvgAccount = lucideIcon(user, { mark: '#1d1e1d' });
