// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as sparkles } from 'lucide-react-native/icons/sparkles';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: new and adventurous. */
export const PreferenceNew = lucideIcon(sparkles, { mark: '#1d1e1d' });
