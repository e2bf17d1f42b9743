// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as apple } from 'lucide-react-native/icons/apple';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: healthy. */
export const PreferenceHealthy = lucideIcon(apple, { mark: '#1d1e1d' });
