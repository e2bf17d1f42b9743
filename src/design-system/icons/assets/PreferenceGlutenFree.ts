// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as wheatOff } from 'lucide-react-native/icons/wheat-off';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: gluten free. */
export const PreferenceGlutenFree = lucideIcon(wheatOff, { mark: '#1d1e1d' });
