// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as scale } from 'lucide-react-native/icons/scale';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: low carb. */
export const PreferenceScale = lucideIcon(scale, { mark: '#1d1e1d' });
