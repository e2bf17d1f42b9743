// A drawing asset. Lucide drawing (see ../LICENCE-lucide.md).
import { __iconData as cookingPot } from 'lucide-react-native/icons/cooking-pot';

import { lucideIcon } from '../lucideIcon';

/** Meal preference: ready meals (super quick, calorie-controlled brand). */
export const PreferenceTovique = lucideIcon(cookingPot, { mark: '#1d1e1d' });
