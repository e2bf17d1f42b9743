// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as sprout } from 'lucide-react-native/icons/sprout';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: plant based. */
export const PreferencePlant = lucideIcon(sprout, { mark: '#1d1e1d' });
