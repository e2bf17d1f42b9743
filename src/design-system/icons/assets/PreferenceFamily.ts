// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as users } from 'lucide-react-native/icons/users';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: family. */
export const PreferenceFamily = lucideIcon(users, { mark: '#1d1e1d' });
