// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as timer } from 'lucide-react-native/icons/timer';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: quick. */
export const PreferenceQuick = lucideIcon(timer, { mark: '#1d1e1d' });
