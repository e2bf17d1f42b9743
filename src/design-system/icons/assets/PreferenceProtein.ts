// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as beef } from 'lucide-react-native/icons/beef';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: high protein. */
export const PreferenceProtein = lucideIcon(beef, { mark: '#1d1e1d' });
